import {
  DarkTheme,
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { ArrivalGuard } from '../components/ui/ArrivalGuard';
import { useTheme, type Palette } from '../components/ui/ThemeProvider';
import { AppointmentDetailScreen } from '../screens/AppointmentDetail/AppointmentDetailScreen';
import { BookAppointmentScreen } from '../screens/BookAppointment/BookAppointmentScreen';
import { BookingSuccessScreen } from '../screens/BookingSuccess/BookingSuccessScreen';
import { DoctorDetailScreen } from '../screens/DoctorDetail/DoctorDetailScreen';
import { drawFocusRing } from '../platform/focusRing';
import { EditProfileScreen } from '../screens/EditProfile/EditProfileScreen';
import { NotFoundScreen } from '../screens/NotFound/NotFoundScreen';
import { headerOptions as withHeader } from './Header';
import { linking } from './linking';
import type { RootStackParamList } from './routes';
import { shownScreenLayout } from './ShownScreen';
import { Tabs } from './Tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The stack of routes over the tabs; the tabs are the first screen. The second tap of a press that
 * changed the screen lands on nothing, wherever it lands: a screen, its header or the tab bar.
 */
export function RootStack() {
  // The navigator's own surfaces (behind transitions, under each screen) in the current background.
  const { background } = useTheme().colors;
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ headerShown: false, contentStyle: { backgroundColor: background } }),
    [background],
  );
  return (
    <ArrivalGuard>
      <Stack.Navigator screenOptions={screenOptions} screenLayout={shownScreenLayout}>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="DoctorDetail" component={DoctorDetailScreen} />
        <Stack.Screen
          name="BookAppointment"
          component={BookAppointmentScreen}
          options={({ route }) =>
            withHeader(
              route.params.rescheduleId === undefined ? 'Book Appointment' : 'Reschedule Appointment',
            )
          }
        />
        <Stack.Screen
          name="BookingSuccess"
          component={BookingSuccessScreen}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen
          name="AppointmentDetail"
          component={AppointmentDetailScreen}
          options={withHeader('Appointment Details')}
        />
        <Stack.Screen name="EditProfile" component={EditProfileScreen} options={withHeader('Edit Profile')} />
        <Stack.Screen name="NotFound" component={NotFoundScreen} options={withHeader('Not found')} />
      </Stack.Navigator>
    </ArrivalGuard>
  );
}

/** The navigator's own colours (behind screens, its default surfaces) in those of the look. */
function navigationTheme(colors: Palette, isDark: boolean): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  const { background, surface, text, border, primary } = colors;
  return { ...base, colors: { ...base.colors, background, card: surface, text, border, primary } };
}

/** The Home tab alone, whatever the address says. */
export const HOME_STATE: InitialState = { routes: [{ name: 'Tabs' }] };

interface RootNavigatorProps {
  /** Where to start instead of the screen of the address: the state a recovery draws again. */
  initialState?: InitialState;
  onStateChange?: (state: NavigationState | undefined) => void;
}

export function RootNavigator({ initialState, onStateChange }: RootNavigatorProps) {
  const { colors, isDark } = useTheme();
  const { primaryDeep } = colors;
  useEffect(() => drawFocusRing(primaryDeep), [primaryDeep]);
  const theme = useMemo<Theme>(() => navigationTheme(colors, isDark), [colors, isDark]);
  return (
    <NavigationContainer
      theme={theme}
      linking={linking}
      initialState={initialState}
      onStateChange={onStateChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}
