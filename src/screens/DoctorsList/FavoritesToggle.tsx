import Heart from 'lucide-react-native/icons/heart';
import { Pressable } from 'react-native';

import { Icon } from '../../components/ui/Icon';
import { spaceToPress } from '../../components/ui/spaceToPress';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import { radius } from '../../domain/theme';

export interface FavoritesToggleProps {
  isSelected: boolean;
  onToggle: () => void;
}

/** The round heart that narrows the list to the favourites. */
export function FavoritesToggle({ isSelected, onToggle }: FavoritesToggleProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Show favourites only"
      aria-checked={isSelected}
      hitSlop={8}
      onPress={onToggle}
      {...spaceToPress(onToggle)}
      style={[styles.toggle, isSelected ? styles.selected : styles.idle]}
    >
      <Icon
        icon={Heart}
        size={20}
        color={isSelected ? colors.white : colors.danger}
        fill={isSelected ? colors.white : 'transparent'}
        strokeWidth={2.2}
      />
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, fills }) => ({
  toggle: {
    width: 44,
    height: 44,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: fills.danger },
  idle: { backgroundColor: colors.dangerSoft },
}));
