import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { initialsOf } from '../domain/format';
import { avatarColorFor, fonts, radius } from '../domain/theme';

interface Props {
  name: string;
  size?: number;
  bg?: string;
  fg?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded square with a name's initials; the colours follow the name unless given. */
export function Avatar({ name, size = 56, bg, fg, style }: Props) {
  const pair = avatarColorFor(name);
  const box = {
    width: size,
    height: size,
    // Capped so that large avatars stay rounded squares rather than circles.
    borderRadius: Math.min(size / 3, radius.lg),
    backgroundColor: bg ?? pair.bg,
  };
  return (
    <View style={[styles.box, box, style]}>
      <Text style={[styles.initials, { color: fg ?? pair.fg, fontSize: 0.36 * size }]}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: fonts.extraBold,
    letterSpacing: 0.3,
  },
});
