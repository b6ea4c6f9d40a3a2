/*
 * Schedules and clears local notifications through expo-notifications, and passes arrivals and
 * taps on to the app. `initialize` connects the library's events to the setup callbacks, while a
 * tap that launched the app is read through `getLaunchPayload`; remote messages are kept out of
 * all three paths. The sound id doubles as the Android channel id, so `initialize` has to create
 * the channels before `schedule` refers to them. The payload travels in the content data under
 * PAYLOAD_KEY.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { SOUNDS, type SoundId } from '../../core/models/prayer-keys';
import { androidExactAlarms } from './exact-alarms';
import { isRemoteMessage } from './expo-notification-kind';
import { scheduleEach } from './schedule-each';
import {
  CHANNEL_DESCRIPTION,
  NOTIFICATION_VIBRATION,
  PAYLOAD_KEY,
  type DeliveredNotification,
  type NotificationRequest,
  type NotificationsPort,
} from './types';

// Raw resources copied into the native projects by the expo-notifications config plugin.
const SOUND_FILES: Readonly<Record<SoundId, string>> = {
  [SOUNDS.azanMedina]: 'azan_medina.wav',
  [SOUNDS.systemSound]: 'system_sound.wav',
};

/**
 * The data can hold values of other types, so anything but a string counts as no payload.
 */
function payloadOf(notification: Notifications.Notification): string | undefined {
  const value = notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : undefined;
}

function delivered(notification: Notifications.Notification): DeliveredNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    payload: payloadOf(notification),
  };
}

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};
// A remote message in the foreground is only logged (push client).
const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// iOS keeps only the 64 soonest pending notifications of an app.
const IOS_PENDING_LIMIT = 64;

/**
 * The request's id becomes the identifier, which comes back as `id` on delivery. From Android 8 on
 * the channel decides the sound, so `channelId` matters there and the content's `sound` on iOS.
 */
async function schedule(request: NotificationRequest): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: request.id,
    content: {
      title: request.title,
      body: request.body,
      data: { [PAYLOAD_KEY]: request.payload },
      sound: SOUND_FILES[request.sound],
      vibrate: NOTIFICATION_VIBRATION,
      priority: Notifications.AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: request.date,
      channelId: request.sound,
    },
  });
}

export const notifications = {
  pendingLimit: Platform.OS === 'ios' ? IOS_PENDING_LIMIT : undefined,
  exactAlarms: Platform.OS === 'android' ? androidExactAlarms : undefined,

  async getLaunchPayload() {
    const response = Notifications.getLastNotificationResponse();
    if (!response || isRemoteMessage(response.notification)) return null;
    return payloadOf(response.notification) ?? null;
  },

  async initialize(setup) {
    // Without a handler the library shows nothing while the app is in the foreground. `onReceive`
    // runs before the answer is returned, so an exception in it would keep SHOWN from being
    // returned.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        if (isRemoteMessage(notification)) return HIDDEN;
        setup.onReceive(delivered(notification));
        return SHOWN;
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isRemoteMessage(response.notification)) setup.onSelect(payloadOf(response.notification));
    });
    if (Platform.OS !== 'android') return;
    // Channels must exist before Android 13 can ask for the notification permission.
    for (const sound of Object.values(SOUNDS)) {
      // Android fixes a channel's sound and vibration when it is first created; a later call with
      // the same id can still change its name and description. Awaiting each call means
      // `initialize` resolves only once both channels are set up.
      await Notifications.setNotificationChannelAsync(sound, {
        name: setup.channelNames[sound],
        description: CHANNEL_DESCRIPTION,
        importance: Notifications.AndroidImportance.MAX,
        sound: SOUND_FILES[sound],
        enableVibrate: true,
        vibrationPattern: NOTIFICATION_VIBRATION,
        enableLights: true,
        showBadge: true,
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      });
    }
  },

  schedule,

  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

  async replaceAll(requests) {
    // Cancelling first frees the places under the iOS limit and removes reminders the new plan no
    // longer has. If it rejects, nothing new is scheduled; until the scheduling ends, the device
    // holds only part of the plan.
    await Notifications.cancelAllScheduledNotificationsAsync();
    return scheduleEach(requests, schedule);
  },
} satisfies NotificationsPort;
