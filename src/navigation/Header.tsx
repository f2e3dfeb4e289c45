import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../components/ui/Text';
import { makeStyles, useTheme } from '../components/ui/ThemeProvider';
import { radius, shadow, spacing } from '../domain/theme';

const BACK_HIT_SLOP = 8;

/** The bar above the stack screens that show a header. */
export function Header({ back, options, route, navigation }: NativeStackHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const canGoBack = back !== undefined;
  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top + spacing.xs }]}>
      <View style={styles.row}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={BACK_HIT_SLOP}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <ChevronLeft size={22} strokeWidth={2.4} color={colors.text} />
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        <Text
          accessibilityRole="header"
          weight="bold"
          size={18}
          numberOfLines={1}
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
    width: 38,
    height: 38,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: 4 },
  title: { flex: 1, letterSpacing: -0.2 },
  end: { minWidth: 38, alignItems: 'flex-end' },
}));
