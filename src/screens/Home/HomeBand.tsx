import Bell from 'lucide-react-native/icons/bell';
import { View } from 'react-native';

import { GlassButton } from '../../components/GlassButton';
import { HeroBand } from '../../components/HeroBand';
import { SearchBar } from '../../components/SearchBar';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import { greetingForNow } from '../../domain/format';
import { radius, spacing } from '../../domain/theme';
import { useDrawClock } from '../../navigation/useDrawClock';

export interface HomeBandProps {
  /** The profile's name; empty until the first read is in. */
  name: string;
  openBookings: () => void;
  openDoctors: () => void;
}

/** The text before the first blank; only U+0020 separates, so a tab keeps the name whole. */
function firstNameOf(name: string): string {
  return name.split(' ', 1)[0] || 'there';
}

/** The greeting band: the hour's greeting, the first name, the bell, and the way to the search. */
export function HomeBand({ name, openBookings, openDoctors }: HomeBandProps) {
  const styles = useStyles();
  const { glass } = useTheme();
  const now = useDrawClock();
  return (
    <HeroBand topGap={spacing.md}>
      <View style={styles.topRow}>
        {/* The screen's title: it has no header bar, so the greeting is its top heading. */}
        <View accessibilityRole="header" style={styles.greeting}>
          <Text weight="medium" size={14} color={glass.text}>
            {greetingForNow(now)},
          </Text>
          <Text weight="extraBold" size={26} tone="white" numberOfLines={1} style={styles.name}>
            {firstNameOf(name)} 👋
          </Text>
        </View>
        <GlassButton icon={Bell} label="Open my bookings" onPress={openBookings}>
          <View style={styles.bellDot} />
        </GlassButton>
      </View>
      <Text weight="medium" size={14} color={glass.text} style={styles.tagline}>
        Find your doctor and book instantly
      </Text>
      <SearchBar readOnly placeholder="Search doctors, specialties..." onPress={openDoctors} />
    </HeroBand>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  greeting: { flex: 1 },
  name: { marginTop: spacing.xxs },
  bellDot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: radius.full,
    borderWidth: 2,
    borderColor: colors.primaryDark,
    backgroundColor: colors.accent,
  },
  tagline: { marginTop: spacing.sm, marginBottom: spacing.md },
}));
