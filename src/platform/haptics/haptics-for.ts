import type { HapticsPort } from './types';

// The calls of expo-haptics this adapter makes, so both platforms' branches can be tested.
export type HapticsModule = {
  performAndroidHapticsAsync(type: 'confirm'): Promise<void>;
  impactAsync(style: 'medium'): Promise<void>;
  notificationAsync(type: 'success'): Promise<void>;
};

// HapticFeedbackConstants.CONFIRM is API 30: below it expo-haptics rejects the constant.
const ANDROID_CONFIRM_API = 30;

/**
 * Android's own haptic constant from Android 11 (no VIBRATE permission, follows the system's touch
 * feedback setting), a medium impact through the vibrator before it; on iOS the success pattern of
 * UINotificationFeedbackGenerator.
 */
export function hapticsFor(os: string, version: number, module: HapticsModule): HapticsPort {
  return {
    stepDone: () => {
      if (os !== 'android') return module.notificationAsync('success');
      return version >= ANDROID_CONFIRM_API
        ? module.performAndroidHapticsAsync('confirm')
        : module.impactAsync('medium');
    },
  } satisfies HapticsPort;
}
