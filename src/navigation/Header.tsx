import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/ui/Icon';
import { Text } from '../components/ui/Text';
import { makeStyles, useTheme } from '../components/ui/ThemeProvider';
import { targetAround } from '../components/ui/Target';
import { column } from '../components/ui/column';
import { radius, shadow, spacing } from '../domain/theme';

const BACK_SIZE = 38;
const BACK_TARGET = targetAround(BACK_SIZE, BACK_SIZE, spacing.sm);

/** The options of a stack screen drawn under the app's header bar. */
export function headerOptions(title: string): NativeStackNavigationOptions {
  return { headerShown: true, title, header: (props) => <Header {...props} /> };
}

/** The bar above the stack screens that show a header. */
export function Header({ back, options, route, navigation }: NativeStackHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const canGoBack = back !== undefined;
  // At the phone's own text size a title keeps to one line; once the patient asks for larger text
  // it wraps instead of being cut, so no title is lost.
  const titleLines = useWindowDimensions().fontScale > 1 ? undefined : 1;
  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top + spacing.xs }]}>
      <View style={[styles.row, column]}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={() => navigation.goBack()}
            style={BACK_TARGET}
          >
            <View style={styles.back}>
              <Icon icon={ChevronLeft} size={22} strokeWidth={2.4} color={colors.text} />
            </View>
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        <Text
          accessibilityRole="header"
          weight="bold"
          size={18}
          numberOfLines={titleLines}
          ellipsizeMode="tail"
          style={styles.title}
        >
          {options.title ?? route.name}
        </Text>
        <View style={styles.end}>{options.headerRight?.({ canGoBack, tintColor: colors.text })}</View>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  bar: {
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    paddingHorizontal: spacing.md,
    ...shadow.soft,
  },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: 4 },
  title: { flex: 1, letterSpacing: -0.2 },
  end: { minWidth: BACK_SIZE, alignItems: 'flex-end' },
}));
