import type { Notification } from 'expo-notifications';

/** Remote messages and local notifications arrive through the same module; the trigger tells them apart. */
export function isRemoteMessage(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}
