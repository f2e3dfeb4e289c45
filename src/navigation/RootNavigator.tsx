import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { colors } from '../domain/theme';
import { AppointmentDetailScreen } from '../screens/AppointmentDetail/AppointmentDetailScreen';
import { BookAppointmentScreen } from '../screens/BookAppointment/BookAppointmentScreen';
import { BookingSuccessScreen } from '../screens/BookingSuccess/BookingSuccessScreen';
import { DoctorDetailScreen } from '../screens/DoctorDetail/DoctorDetailScreen';
import { EditProfileScreen } from '../screens/EditProfile/EditProfileScreen';
import { Header } from './Header';
import type { RootStackParamList } from './routes';
import { Tabs } from './Tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.background } };

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.background },
};

function withHeader(title: string): NativeStackNavigationOptions {
  return { headerShown: true, title, header: (props) => <Header {...props} /> };
}

/** The stack of routes over the tabs; the tabs are the first screen. */
export function RootStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="DoctorDetail" component={DoctorDetailScreen} />
      <Stack.Screen
        name="BookAppointment"
        component={BookAppointmentScreen}
        options={withHeader('Book Appointment')}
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
    </Stack.Navigator>
  );
}

export function RootNavigator() {
  return (
    <NavigationContainer theme={theme}>
      <RootStack />
    </NavigationContainer>
  );
}
