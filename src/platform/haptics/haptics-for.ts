import type { HapticsPort } from './types';

// The calls of expo-haptics this adapter makes, so both platforms' branches can be tested.
export type HapticsModule = {
  performAndroidHapticsAsync(type: 'confirm'): Promise<void>;
  notificationAsync(type: 'success'): Promise<void>;
};

/**
 * Android's own haptic constant (no VIBRATE permission, follows the system's touch feedback
 * setting); on iOS the success pattern of UINotificationFeedbackGenerator.
 */
export function hapticsFor(os: string, module: HapticsModule): HapticsPort {
  return {
    stepDone: () =>
      os === 'android'
        ? module.performAndroidHapticsAsync('confirm')
        : module.notificationAsync('success'),
  } satisfies HapticsPort;
}
