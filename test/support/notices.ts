import type { Notice, NoticePermission, NoticeSeam } from '../../src/platform/reminders';

/**
 * A phone's notification schedule and permission, in memory, in place of the notification
 * library. Until a test sets it up it has no notifications at all, as in the browser, so tests of
 * other things see no question about reminders.
 */
class Phone implements NoticeSeam {
  readonly held = new Map<string, Notice>();
  status: NoticePermission = 'unavailable';
  /** What the patient answers when the system asks. */
  answer: 'allow' | 'deny' = 'allow';
  prompts = 0;
  settingsOpened = 0;
  /** Every schedule and cancel the app asked for, in order. */
  readonly calls: string[] = [];
  launchedBy: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  reset(status: NoticePermission = 'unavailable') {
    this.held.clear();
    this.status = status;
    this.answer = 'allow';
    this.prompts = 0;
    this.settingsOpened = 0;
    this.calls.length = 0;
    this.launchedBy = null;
    this.listeners.clear();
  }

  /** The patient taps a delivered notice while the app runs. */
  tap(url: string) {
    for (const listener of this.listeners) listener(url);
  }

  async permission() {
    return this.status;
  }
  async requestPermission() {
    // The system shows its prompt only while it has not been answered.
    if (this.status === 'undetermined') {
      this.prompts += 1;
      this.status = this.answer === 'allow' ? 'granted' : 'denied';
    }
    return this.status === 'granted';
  }
  /** What is still to come: a notice whose time has passed was delivered, and is held no more. */
  async scheduled() {
    for (const [id, notice] of this.held) if (notice.at <= Date.now()) this.held.delete(id);
    return [...this.held.values()];
  }
  async schedule(notice: Notice) {
    this.calls.push(`schedule ${notice.id}`);
    this.held.set(notice.id, notice);
  }
  async cancel(id: string) {
    this.calls.push(`cancel ${id}`);
    this.held.delete(id);
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
  openedUrl() {
    return this.launchedBy;
  }
  onOpened(listener: (url: string) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export const phone = new Phone();
