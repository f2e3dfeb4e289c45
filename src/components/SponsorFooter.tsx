import Sparkles from 'lucide-react-native/icons/sparkles';
import { Pressable, View } from 'react-native';

import { radius, spacing } from '../domain/theme';
import { SITE_LABEL, openSite } from '../platform/openSite';
import { Icon } from './ui/Icon';
import { Text } from './ui/Text';
import { makeStyles, useTheme } from './ui/ThemeProvider';

const LEAD = 'Built with AI on ';
const TAIL = ' — learn to make apps like this';

/** Credits the maker; a press opens the maker's site. */
export function SponsorFooter() {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${LEAD}${SITE_LABEL}${TAIL}`}
      hitSlop={8}
      onPress={openSite}
      style={styles.row}
    >
      <View style={styles.disc}>
        <Icon icon={Sparkles} size={14} color={colors.primary} strokeWidth={2.2} />
      </View>
      <Text weight="medium" size={12.5} tone="textMuted" style={styles.text}>
        {LEAD}
        <Text weight="bold" size={12.5} tone="primary">
          {SITE_LABEL}
        </Text>
        {TAIL}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    // The screens place it outside their padded body; keep the words off the window's edges.
    paddingHorizontal: spacing.md,
  },
  disc: {
    width: 26,
    height: 26,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryTint,
  },
  text: { flexShrink: 1 },
}));
