import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppointmentStatus } from '../data/types';

export type TabParamList = {
  HomeTab: undefined;
  DoctorsTab: { specialty?: string } | undefined;
  AppointmentsTab: { status?: AppointmentStatus } | undefined;
  ProfileTab: undefined;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  DoctorDetail: { doctorId: number };
  /** With `rescheduleId`, the screen moves that booking of the doctor instead of booking anew. */
  BookAppointment: { doctorId: number; rescheduleId?: number };
  BookingSuccess: { appointmentId: number };
  AppointmentDetail: { appointmentId: number };
  EditProfile: undefined;
  /** An address that names no screen; the address stays as it was typed. */
  NotFound: undefined;
};

export type StackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
