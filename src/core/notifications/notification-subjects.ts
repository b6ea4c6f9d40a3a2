import { ReplaySubject } from '../async/replay-subject';

export type ReceivedNotification = { id: number; title?: string; body?: string; payload?: string };

/** Entry-module globals: they replay their latest value to new listeners. */
export const didReceiveLocalNotificationSubject = new ReplaySubject<ReceivedNotification>();
export const selectNotificationSubject = new ReplaySubject<string>();

export function closeEntrySubjects(): void {
  didReceiveLocalNotificationSubject.close();
  selectNotificationSubject.close();
}
