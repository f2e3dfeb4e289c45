import { ScrollView } from 'react-native';

import { DoctorMiniCard } from '../../components/DoctorMiniCard';
import { useColumnWidth } from '../../components/ui/column';
import { makeStyles } from '../../components/ui/ThemeProvider';
import type { Doctor } from '../../data/types';
import { spacing } from '../../domain/theme';

export interface TopDoctorsRowProps {
  doctors: readonly Doctor[];
  openDoctor: (doctorId: number) => void;
}

/**
 * The best-rated doctors side by side; two cards and part of a third fit the content column. A handful of
 * cards, so a plain scroll view: a virtualised list would only measure them again after the first
 * paint.
 */
export function TopDoctorsRow({ doctors, openDoctor }: TopDoctorsRowProps) {
  const styles = useStyles();
  const width = useColumnWidth();
  const cardWidth = 0.42 * width;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {doctors.map((doctor) => (
        <DoctorMiniCard
          key={doctor.id}
          doctor={doctor}
          width={cardWidth}
          onPress={() => openDoctor(doctor.id)}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.smd,
    paddingBottom: spacing.md,
  },
}));
