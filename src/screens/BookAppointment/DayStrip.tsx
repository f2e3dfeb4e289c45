import { Chip } from '../../components/ui/Chip';
import { ChipRow } from '../../components/ui/ChipRow';
import { Text } from '../../components/ui/Text';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { DayOption } from '../../domain/format';
import { spacing } from '../../domain/theme';

export interface DayStripProps {
  days: readonly DayOption[];
  chosenDay: number;
  chooseDay: (ts: number) => void;
}

/** One chip per bookable day in a row that scrolls sideways; the chosen one is filled. */
export function DayStrip({ days, chosenDay, chooseDay }: DayStripProps) {
  const styles = useStyles();
  return (
    <ChipRow label="Date" gap={spacing.smPlus}>
      {days.map((option) => {
        const head = option.isToday ? 'Today' : option.dayName;
        const isSelected = option.ts === chosenDay;
        return (
          <Chip
            key={option.ts}
            shape="tile"
            label={head}
            labelSuffix={`${option.dayNum} ${option.monthShort}`}
            isSelected={isSelected}
            onPress={() => chooseDay(option.ts)}
            style={styles.day}
          >
            {(tone) => {
              const side = isSelected ? tone : 'textMuted';
              return (
                <>
                  <Text weight="semiBold" size={12} tone={side}>
                    {head}
                  </Text>
                  <Text weight="extraBold" size={20} tone={tone}>
                    {option.dayNum}
                  </Text>
                  <Text weight="medium" size={11.5} tone={side}>
                    {option.monthShort}
                  </Text>
                </>
              );
            }}
          </Chip>
        );
      })}
    </ChipRow>
  );
}

const useStyles = makeStyles(() => ({
  // At least this wide, so a larger system font widens the chip instead of cutting its words.
  day: { minWidth: 64, gap: spacing.xxs },
}));
