import { notifierProvider, StateNotifier } from '../di';

/** The unread-notification count both side drawers show; undefined when the box holds none. */
export class NotificationNumberNotifier extends StateNotifier<number | undefined> {
  constructor() {
    super(0);
  }

  /** Only the router's box listener sets the count. */
  set(count: number | undefined): void {
    this.state = count;
  }
}

export const notificationNumberNotifierProvider = notifierProvider(
  'notificationNumberNotifierProvider',
  () => new NotificationNumberNotifier(),
);
