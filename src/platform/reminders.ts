import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

/** One local notification on the phone's schedule, as the app asks for it. */
export interface Notice {
  /** Scheduling a notice under an id already held replaces the one held. */
  id: string;
  at: number;
  title: string;
  body: string;
  /** An address of the app, opened when the patient taps the notice. */
  url: string;
}

/**
 * Whether the system lets the app post notifications: `undetermined` until the patient has
 * answered its prompt, `unavailable` where there are no notifications (the browser).
 */
export type NoticePermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The phone's scheduled notifications and their permission, the app's one way to them. */
export interface NoticeSeam {
  permission(): Promise<NoticePermission>;
  /** Shows the system's prompt; true when the patient allowed notifications. */
  requestPermission(): Promise<boolean>;
  scheduled(): Promise<Notice[]>;
  schedule(notice: Notice): Promise<void>;
  cancel(id: string): Promise<void>;
  /** The system's settings for the app, where a refused permission can be given after all. */
  openSettings(): Promise<void>;
  /** The address of the notice whose tap opened the app, if one did. */
  openedUrl(): string | null;
  /** Calls `listener` with a notice's address each time one is tapped while the app runs. */
  onOpened(listener: (url: string) => void): () => void;
}

// Android 13 shows the permission prompt only once the app has a channel, and posts on it.
const CHANNEL = 'visit-reminders';
let channel: Promise<unknown> | undefined;
const withChannel = () =>
  (channel ??= Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Visit reminders',
    importance: Notifications.AndroidImportance.HIGH,
  }));

// A reminder that falls due while the app is open shows as it would outside it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function urlOf(response: Notifications.NotificationResponse | null): string | null {
  const url = response?.notification.request.content.data?.url;
  return typeof url === 'string' ? url : null;
}

export const notices: NoticeSeam = {
  async permission() {
    const { status } = await Notifications.getPermissionsAsync();
    return status;
  },
  async requestPermission() {
    await withChannel();
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  async scheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map(({ identifier, content }) => ({
      id: identifier,
      // The time is kept beside the address: the trigger's shape differs between versions.
      at: Number(content.data?.at),
      title: content.title ?? '',
      body: content.body ?? '',
      url: String(content.data?.url ?? ''),
    }));
  },
  async schedule({ id, at, title, body, url }) {
    await withChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: { url, at } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  openSettings: () => Linking.openSettings(),
  openedUrl: () => urlOf(Notifications.getLastNotificationResponse()),
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const url = urlOf(response);
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
};
