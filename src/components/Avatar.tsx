import { View, type StyleProp, type ViewStyle } from 'react-native';

import { initialsOf } from '../domain/format';
import { avatarColorFor, radius } from '../domain/theme';
import { sharedStyle } from './ui/sharedStyle';
import { Text } from './ui/Text';
import { makeStyles, useTheme } from './ui/ThemeProvider';

export interface AvatarProps {
  name: string;
  size?: number;
  bg?: string;
  fg?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A rounded square with a name's initials; the colours follow the name unless given. Hidden from
 * assistive tech: the name is always shown beside it, and a card read aloud begins with the name.
 */
export function Avatar({ name, size = 56, bg, fg, style }: AvatarProps) {
  const styles = useStyles();
  const { avatars } = useTheme();
  const pair = avatarColorFor(name, avatars);
  const box = sharedStyle({
    width: size,
    height: size,
    // Capped so that large avatars stay rounded squares rather than circles.
    borderRadius: Math.min(size / 3, radius.lg),
    backgroundColor: bg ?? pair.bg,
  });
  return (
    <View aria-hidden style={[styles.box, box, style]}>
      <Text weight="extraBold" size={0.36 * size} color={fg ?? pair.fg} style={styles.initials}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { alignItems: 'center', justifyContent: 'center' },
  initials: { letterSpacing: 0.3 },
}));
