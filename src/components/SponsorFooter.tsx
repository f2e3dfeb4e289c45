import Sparkles from 'lucide-react-native/icons/sparkles';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius, spacing } from '../domain/theme';
import { SITE_LABEL, openSite } from '../platform/openSite';

const LEAD = 'Built with AI on ';
const TAIL = ' — learn to make apps like this';

/** Credits the maker; a press opens the maker's site. */
export function SponsorFooter() {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${LEAD}${SITE_LABEL}${TAIL}`}
      hitSlop={8}
      onPress={openSite}
      style={styles.row}
    >
      <View style={styles.disc}>
        <Sparkles size={14} color={colors.primary} strokeWidth={2.2} />
      </View>
      <Text style={styles.text}>
        {LEAD}
        <Text style={styles.link}>{SITE_LABEL}</Text>
        {TAIL}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  text: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: 12.5,
    color: colors.textMuted,
  },
  link: {
    fontFamily: fonts.bold,
    color: colors.primary,
  },
});
