/*
 * Binds the platform choice to the running device and the real expo-haptics.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { hapticsFor } from './haptics-for';
import type { HapticsPort } from './types';

/**
 * An iOS version like '17.5.1' becomes NaN, which is harmless: only Android's branch compares it.
 */
export const haptics = hapticsFor(Platform.OS, Number(Platform.Version), {
  performAndroidHapticsAsync: () =>
    Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Confirm),
  impactAsync: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium),
  notificationAsync: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
}) satisfies HapticsPort;
