import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AppointmentsScreen } from '../screens/Appointments/AppointmentsScreen';
import { DoctorsListScreen } from '../screens/DoctorsList/DoctorsListScreen';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { ProfileScreen } from '../screens/Profile/ProfileScreen';
import type { TabParamList } from './routes';
import { shownScreenLayout } from './ShownScreen';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/** The four tab screens; each draws its own top area, so no navigator header. */
export function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={shownScreenLayout}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name="HomeTab" component={HomeScreen} />
      <Tab.Screen name="DoctorsTab" component={DoctorsListScreen} />
      <Tab.Screen name="AppointmentsTab" component={AppointmentsScreen} />
      <Tab.Screen name="ProfileTab" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
