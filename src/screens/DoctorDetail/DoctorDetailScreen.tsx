import Briefcase from 'lucide-react-native/icons/briefcase';
import Calendar from 'lucide-react-native/icons/calendar';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Star from 'lucide-react-native/icons/star';
import Users from 'lucide-react-native/icons/users';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/Button';
import { FeeRow } from '../../components/FeeRow';
import { FiguresCard, Stat } from '../../components/FiguresCard';
import { SectionHeader } from '../../components/SectionHeader';
import { Card } from '../../components/ui/Card';
import { IconSquare } from '../../components/ui/IconSquare';
import { Screen } from '../../components/ui/Screen';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import type { Doctor } from '../../data/types';
import { specialtyOf } from '../../domain/catalog';
import { formatTaka } from '../../domain/format';
import { formatRating } from '../../domain/rating';
import { spacing } from '../../domain/theme';
import { useHeaderWithoutBand, useNotFoundCopy } from '../../navigation/notFound';
import type { StackScreenProps } from '../../navigation/routes';
import { Availability } from './Availability';
import { DoctorHero } from './DoctorHero';
import { RatingSummary } from './RatingSummary';
import { ReviewList } from './ReviewList';
import { useDoctorPage } from './useDoctorPage';

export function DoctorDetailScreen({ navigation, route }: StackScreenProps<'DoctorDetail'>) {
  const styles = useStyles();
  const { specialties } = useTheme();
  const { doctorId } = route.params;
  const { state, page, onToggleFav, showMoreReviews } = useDoctorPage(doctorId);
  const notFound = useNotFoundCopy('doctor');
  useHeaderWithoutBand(state, 'Doctor');
  if (!page) return <Screen statusBar="light" state={state} notFound={notFound} />;

  const { doctor } = page;
  const specialty = specialtyOf(doctor.specialty);
  const { color, soft } = specialties[specialty.name];
  const openBooking = () => navigation.navigate('BookAppointment', { doctorId });
  return (
    <Screen statusBar="light" footer={<FeeFooter doctor={doctor} openBooking={openBooking} />}>
      <DoctorHero doctor={doctor} goBack={() => navigation.goBack()} onToggleFav={onToggleFav} />
      <View style={styles.body}>
        <FiguresCard style={styles.figures}>
          <Stat icon={Users} value={`${(doctor.patients_count / 1000).toFixed(1)}k`} label="Patients" />
          <Stat icon={Briefcase} value={`${doctor.experience_years} yrs`} label="Experience" />
          <Stat icon={Star} value={formatRating(doctor.rating)} label="Rating" />
        </FiguresCard>
        <Block title="Qualifications">
          <Card style={styles.qualifications}>
            <IconSquare icon={GraduationCap} color={color} bg={soft} />
            <Text weight="semiBold" style={styles.degrees}>
              {doctor.degrees}
            </Text>
          </Card>
        </Block>
        <Block title="About">
          <Text tone="textMuted" style={styles.about}>
            {doctor.about}
          </Text>
        </Block>
        <Block title="Availability">
          <Availability specialty={specialty} />
        </Block>
        <Block title="Ratings & Reviews">
          <RatingSummary doctor={doctor} buckets={page.buckets} />
          <ReviewList reviews={page.reviews} hasMore={page.hasMoreReviews} onShowMore={showMoreReviews} />
        </Block>
      </View>
    </Screen>
  );
}

interface BlockProps {
  title: string;
  children: ReactNode;
}

function Block({ title, children }: BlockProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <SectionHeader title={title} />
      {children}
    </View>
  );
}

interface FeeFooterProps {
  doctor: Doctor;
  openBooking: () => void;
}

function FeeFooter({ doctor, openBooking }: FeeFooterProps) {
  return (
    <FeeRow label="Consultation Fee" amount={formatTaka(doctor.fee)} tone="primary">
      <Button label="Book Appointment" icon={Calendar} full={false} onPress={openBooking} />
    </FeeRow>
  );
}

const useStyles = makeStyles(() => ({
  body: { paddingHorizontal: spacing.md },
  // Pulled up over the band's lower edge.
  figures: { marginTop: -40 },
  block: { gap: spacing.smd, marginTop: spacing.lg },
  qualifications: { flexDirection: 'row', alignItems: 'center', gap: spacing.smd, padding: spacing.md },
  degrees: { flex: 1, lineHeight: 20 },
  about: { lineHeight: 22 },
}));
