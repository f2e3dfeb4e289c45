import { FlatList, View, useWindowDimensions } from 'react-native';

import { DoctorMiniCard } from '../../components/DoctorMiniCard';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { Doctor } from '../../data/types';
import { spacing } from '../../domain/theme';

export interface TopDoctorsRowProps {
  doctors: readonly Doctor[];
  openDoctor: (doctorId: number) => void;
}

function DoctorGap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

/** The best-rated doctors side by side; two cards and part of a third fit the window. */
export function TopDoctorsRow({ doctors, openDoctor }: TopDoctorsRowProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const cardWidth = 0.42 * width;
  return (
    <FlatList
      horizontal
      data={doctors}
      keyExtractor={(doctor) => String(doctor.id)}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={DoctorGap}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <DoctorMiniCard doctor={item} width={cardWidth} onPress={() => openDoctor(item.id)} />
      )}
    />
  );
}

const useStyles = makeStyles(() => ({
  row: {
    paddingHorizontal: spacing.md,
    paddingTop: spacing.smd,
    paddingBottom: spacing.md,
  },
  gap: { width: spacing.md },
}));
