/*
 * Connects expo-notifications to the app's push port. Local and remote notifications come through
 * the same listeners, so each path first filters for remote ones, then flattens the message into a
 * plain map. A tap is reported either as a launch or as a resume, never both.
 */
import * as Notifications from 'expo-notifications';

import { isRemoteMessage } from '../notifications/expo-notification-kind';
import type { PushMessage, PushPort } from './types';

function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return { identifier, title: content.title, body: content.body, data: content.data ?? {} };
}

export const push = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowProvisional: false },
    });
  },

  // The subscriptions are not kept, so call this once: a second call would add listeners and
  // report messages twice.
  async listen(handlers) {
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemoteMessage(notification)) handlers.onMessage(messageOf(notification));
    });
    const launch = Notifications.getLastNotificationResponse();
    // Taken before the response listener is added, because that listener compares against it;
    // undefined when no response is recorded, which then excludes nothing.
    const launchId = launch?.notification.request.identifier;
    if (launch && isRemoteMessage(launch.notification))
      handlers.onLaunch(messageOf(launch.notification));
    Notifications.addNotificationResponseReceivedListener((response) => {
      const { notification } = response;
      // The launching tap may be replayed to a fresh listener; it was reported as a launch.
      if (!isRemoteMessage(notification) || notification.request.identifier === launchId) return;
      handlers.onResume(messageOf(notification));
    });
  },

  // Without a Firebase configuration this rejects and the token stays unknown.
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data that is not a string counts as no token.
    return typeof token.data === 'string' ? token.data : null;
  },
} satisfies PushPort;
