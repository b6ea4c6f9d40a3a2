/*
 * Checks which expo-haptics call a finished step makes on each system and API level. A recording
 * module stands in for the library, so both platforms' branches run on any machine.
 */
import * as Haptics from 'expo-haptics';

import { hapticsFor, type HapticsModule } from './haptics-for';

/**
 * The calls go into one list in order, so `toEqual([call])` also proves that no second vibration
 * was asked for.
 */
function recording() {
  const calls: string[] = [];
  const module: HapticsModule = {
    performAndroidHapticsAsync: async (type) => void calls.push(`android:${type}`),
    impactAsync: async (style) => void calls.push(`impact:${style}`),
    notificationAsync: async (type) => void calls.push(`notification:${type}`),
  };
  return { calls, module };
}

describe('the haptics adapter', () => {
  it.each([
    ['android', 35, 'android:confirm'],
    ['android', 30, 'android:confirm'],
    // Android 7-10 have no CONFIRM constant: expo-haptics rejects it there.
    ['android', 29, 'impact:medium'],
    ['android', 24, 'impact:medium'],
    ['ios', 17, 'notification:success'],
  ])('on %s %p gives %s', async (os, version, call) => {
    const { calls, module } = recording();
    await hapticsFor(os, version, module).stepDone();
    expect(calls).toEqual([call]);
  });

  // `HapticsModule` spells these values as plain strings; this ties them to the library's enums.
  it("names expo-haptics' own values", () => {
    expect(Haptics.AndroidHaptics.Confirm).toBe('confirm');
    expect(Haptics.ImpactFeedbackStyle.Medium).toBe('medium');
    expect(Haptics.NotificationFeedbackType.Success).toBe('success');
  });
});
