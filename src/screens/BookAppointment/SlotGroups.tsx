import type { LucideIcon } from 'lucide-react-native';
import Moon from 'lucide-react-native/icons/moon';
import Sun from 'lucide-react-native/icons/sun';
import { View } from 'react-native';

import { Chip } from '../../components/ui/Chip';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import { SLOT_GROUPS } from '../../domain/catalog';
import { spacing } from '../../domain/theme';

/** By the group's position in `SLOT_GROUPS`; a group beyond these takes the first. */
const SLOT_GROUP_ICONS: readonly LucideIcon[] = [Sun, Moon];

function slotGroupIcon(index: number): LucideIcon {
  return SLOT_GROUP_ICONS[index] ?? SLOT_GROUP_ICONS[0];
}

// A chip is about 42 points high; this makes its target a finger's 44 and stays inside the gaps.
const SLOT_ROOM = { top: 2, bottom: 2 };

/** Why a slot cannot be chosen; said after its time. */
export type SlotUnavailable = 'taken' | 'passed';

export interface SlotGroupsProps {
  whyUnavailable: (slot: string) => SlotUnavailable | undefined;
  chosenSlot: string | undefined;
  chooseSlot: (slot: string) => void;
}

/** The half-hour slots under their group heads; a taken or passed slot is struck and cannot be pressed. */
export function SlotGroups({ whyUnavailable, chosenSlot, chooseSlot }: SlotGroupsProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return SLOT_GROUPS.map((group, index) => {
    const Icon = slotGroupIcon(index);
    return (
      <View key={group.label} style={styles.group}>
        <View style={styles.head}>
          <Icon size={16} color={colors.textMuted} strokeWidth={2.2} />
          <Text weight="semiBold" size={13.5} tone="textMuted">
            {group.label}
          </Text>
        </View>
        <View accessibilityRole="radiogroup" accessibilityLabel={`${group.label} slots`} style={styles.slots}>
          {group.slots.map((slot) => {
            const unavailable = whyUnavailable(slot);
            return (
              <Chip
                key={slot}
                shape="tile"
                label={slot}
                labelSuffix={unavailable}
                isStruck={unavailable !== undefined}
                isSelected={slot === chosenSlot}
                onPress={() => chooseSlot(slot)}
                targetRoom={SLOT_ROOM}
                style={styles.slot}
              />
            );
          })}
        </View>
      </View>
    );
  });
}

const useStyles = makeStyles(() => ({
  group: { marginBottom: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus, marginBottom: spacing.smPlus },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.smPlus },
  // Three to a row on a phone, each row filling the width.
  slot: { flexGrow: 1, flexBasis: '30%' },
}));
