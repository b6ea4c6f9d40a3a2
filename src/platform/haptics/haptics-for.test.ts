import * as Haptics from 'expo-haptics';

import { hapticsFor, type HapticsModule } from './haptics-for';

function recording() {
  const calls: string[] = [];
  const module: HapticsModule = {
    performAndroidHapticsAsync: async (type) => void calls.push(`android:${type}`),
    notificationAsync: async (type) => void calls.push(`notification:${type}`),
  };
  return { calls, module };
}

describe('the haptics adapter', () => {
  it.each([
    ['android', 'android:confirm'],
    ['ios', 'notification:success'],
  ])('on %s gives %s', async (os, call) => {
    const { calls, module } = recording();
    await hapticsFor(os, module).stepDone();
    expect(calls).toEqual([call]);
  });

  it("names expo-haptics' own values", () => {
    expect(Haptics.AndroidHaptics.Confirm).toBe('confirm');
    expect(Haptics.NotificationFeedbackType.Success).toBe('success');
  });
});
