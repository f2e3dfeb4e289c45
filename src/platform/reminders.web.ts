import type { NoticeSeam } from './reminders';

/** A web page cannot post notifications while it is closed, so the browser has no reminders. */
export const notices: NoticeSeam = {
  permission: async () => 'unavailable',
  requestPermission: async () => false,
  scheduled: async () => [],
  schedule: async () => {},
  cancel: async () => {},
  openSettings: async () => {},
  openedUrl: () => null,
  onOpened: () => () => {},
};
