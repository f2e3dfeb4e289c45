import { LinearGradient } from 'expo-linear-gradient';
import Check from 'lucide-react-native/icons/check';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Icon } from '../../components/ui/Icon';
import { Screen } from '../../components/ui/Screen';
import { Text } from '../../components/ui/Text';
import { makeStyles, useTheme } from '../../components/ui/ThemeProvider';
import { PAGE_OPEN_FAILED } from '../../domain/failures';
import { diagonal, radius, shadow, spacing } from '../../domain/theme';
import { useAction } from '../../loading/useAction';
import { useHeaderWithoutBand, useNotFoundCopy } from '../../navigation/notFound';
import type { StackScreenProps } from '../../navigation/routes';
import { BookingCard } from './BookingCard';
import { useBookedAppointment } from './useBookedAppointment';

/** Drawn for the moment the booking's own page takes this one's place. */
const MOVING = { status: 'loading' } as const;

export function BookingSuccessScreen({ route, navigation }: StackScreenProps<'BookingSuccess'>) {
  const styles = useStyles();
  const { colors, glass, gradients } = useTheme();
  const insets = useSafeAreaInsets();
  const { appointmentId } = route.params;
  const { state, appointment, confirms } = useBookedAppointment(appointmentId);
  const notFound = useNotFoundCopy('booking');
  useHeaderWithoutBand(state, 'Booking');
  // A booking that is past, begun or cancelled is shown in full instead: this screen only confirms.
  const showsDetail = appointment !== undefined && !confirms;
  useEffect(() => {
    if (showsDetail) navigation.replace('AppointmentDetail', { appointmentId });
  }, [showsDetail, navigation, appointmentId]);

  // Both exits rebuild the stack, so nothing leads back here or to the booking screen. They share
  // one hold, kept after success: this screen is going, and a second press would reset again.
  const { run } = useAction();
  const leave = async (reset: () => void) => {
    await run(async () => reset(), { failure: PAGE_OPEN_FAILED, holdOnSuccess: true });
  };
  const goToBookings = () =>
    leave(() =>
      navigation.reset({
        index: 1,
        routes: [
          { name: 'Tabs', params: { screen: 'AppointmentsTab' } },
          { name: 'AppointmentDetail', params: { appointmentId } },
        ],
      }),
    );
  const goHome = () =>
    leave(() => navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'HomeTab' } }] }));

  if (!appointment || showsDetail) {
    return <Screen statusBar="light" state={showsDetail ? MOVING : state} notFound={notFound} />;
  }
  return (
    <Screen statusBar="light" scroll={false}>
      <LinearGradient
        colors={gradients.hero}
        start={diagonal.start}
        end={diagonal.end}
        style={[styles.band, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing.lg }]}
      >
        {/* Scrolls on a short window, so that a long name never runs under the buttons. */}
        <ScrollView
          style={styles.middle}
          contentContainerStyle={styles.centred}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.ring}>
            <View style={styles.disc}>
              <Icon icon={Check} size={44} color={colors.primary} strokeWidth={3} />
            </View>
          </View>
          <Text accessibilityRole="header" weight="extraBold" size={26} tone="white" style={styles.title}>
            Booking Confirmed!
          </Text>
          <Text weight="medium" size={14.5} color={glass.text} style={styles.sentence}>
            {"Your appointment has been booked successfully. We've sent the details to your phone."}
          </Text>
          <BookingCard appointment={appointment} />
        </ScrollView>
        <View style={styles.actions}>
          <Button
            label="View My Booking"
            variant="light"
            style={styles.lightFill}
            textStyle={styles.lightLabel}
            onPress={goToBookings}
          />
          <Button label="Back to Home" variant="ghost" textStyle={styles.ghostLabel} onPress={goHome} />
        </View>
      </LinearGradient>
    </Screen>
  );
}

const useStyles = makeStyles(({ colors, glass }) => ({
  band: { flex: 1, paddingHorizontal: spacing.lg },
  middle: { flex: 1 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 132,
    height: 132,
    borderRadius: radius.full,
    backgroundColor: glass.fill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.lg,
  },
  disc: {
    width: 92,
    height: 92,
    borderRadius: radius.full,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.raised,
  },
  title: { letterSpacing: -0.3, textAlign: 'center' },
  sentence: { marginTop: spacing.smPlus, lineHeight: 22, textAlign: 'center' },
  actions: { gap: spacing.sm },
  lightFill: { backgroundColor: colors.surface },
  lightLabel: { color: colors.primaryDark },
  ghostLabel: { color: colors.white },
}));
