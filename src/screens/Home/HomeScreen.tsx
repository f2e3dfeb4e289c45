import { View } from 'react-native';

import { SectionHeader } from '../../components/SectionHeader';
import { SponsorFooter } from '../../components/SponsorFooter';
import { Screen } from '../../components/ui/Screen';
import { makeStyles } from '../../components/ui/ThemeProvider';
import { spacing } from '../../domain/theme';
import type { TabScreenProps } from '../../navigation/routes';
import { CategoryGrid } from './CategoryGrid';
import { HomeBand } from './HomeBand';
import { PromotionCard } from './PromotionCard';
import { TopDoctorsRow } from './TopDoctorsRow';
import { UpcomingVisitCard } from './UpcomingVisitCard';
import { useHomePage } from './useHomePage';

export function HomeScreen({ navigation }: TabScreenProps<'HomeTab'>) {
  const styles = useStyles();
  const { state, page } = useHomePage();
  const openDoctors = () => navigation.navigate('DoctorsTab');
  // Drawn whole once the first read is in, so the visit card never pushes the categories down.
  if (!page) return <Screen statusBar="light" state={state} />;
  const { nextVisit } = page;

  return (
    <Screen statusBar="light">
      <HomeBand
        name={page.name}
        openBookings={() => navigation.navigate('AppointmentsTab')}
        openDoctors={openDoctors}
      />
      <View style={styles.body}>
        {nextVisit ? (
          <UpcomingVisitCard
            visit={nextVisit}
            openVisit={() => navigation.navigate('AppointmentDetail', { appointmentId: nextVisit.id })}
          />
        ) : null}
        <CategoryGrid
          openDoctors={openDoctors}
          openSpecialty={(specialty) => navigation.navigate('DoctorsTab', { specialty })}
        />
        <PromotionCard openDoctors={openDoctors} />
        <SectionHeader title="Top Doctors" actionLabel="See all" onAction={openDoctors} />
      </View>
      <TopDoctorsRow
        doctors={page.topDoctors}
        openDoctor={(doctorId) => navigation.navigate('DoctorDetail', { doctorId })}
      />
      <SponsorFooter />
      <View style={styles.closing} />
    </Screen>
  );
}

const useStyles = makeStyles(() => ({
  body: { paddingHorizontal: spacing.md, paddingTop: spacing.lg, gap: spacing.lg },
  closing: { height: spacing.md },
}));
