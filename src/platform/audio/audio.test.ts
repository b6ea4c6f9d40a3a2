import type { AudioMode } from 'expo-audio';

import { audio, resetAudioModeForTests } from './audio';

// The boundary of the adapter: what it asks of expo-audio.
type Call = string | [string, ...unknown[]];
const mockCalls: Call[] = [];
const mockPlayer = {
  play: () => mockCalls.push('play'),
  pause: () => mockCalls.push('pause'),
  seekTo: async (s: number) => void mockCalls.push(['seekTo', s]),
  replace: (source: string) => mockCalls.push(['replace', source]),
  // Status updates are never delivered, so these tests cover the commands and not duration,
  // position or completion.
  addListener: () => undefined,
  setActiveForLockScreen: (active: boolean, metadata: unknown) =>
    mockCalls.push(['setActiveForLockScreen', active, metadata]),
  clearLockScreenControls: () => mockCalls.push('clearLockScreenControls'),
  remove: () => mockCalls.push('remove'),
};
let mockModeFailure: Error | undefined;

// babel-jest lifts this call above the imports and lets the factory use outer variables only if
// their names start with `mock`.
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: string) => {
    mockCalls.push(['createAudioPlayer', source]);
    return mockPlayer;
  },
  setAudioModeAsync: async (mode: Partial<AudioMode>) => {
    mockCalls.push(['setAudioModeAsync', mode]);
    // Thrown after the call is recorded, so a refused attempt still counts.
    if (mockModeFailure) throw mockModeFailure;
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockModeFailure = undefined;
  resetAudioModeForTests();
});

const MODE = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
};

describe('the expo-audio player', () => {
  it('sets the audio mode once, before the first recording plays, for every player', async () => {
    const first = audio.createPlayer();
    expect(await first.play('file:///1.mp3', { local: true })).toBe(1);
    await audio.createPlayer().play('https://x/2.mp3');
    const modes = mockCalls.filter((c) => Array.isArray(c) && c[0] === 'setAudioModeAsync');
    expect(modes).toEqual([['setAudioModeAsync', MODE]]);
    expect(mockCalls.indexOf(modes[0])).toBeLessThan(mockCalls.indexOf('play'));
  });

  it('still plays when the mode is refused, and asks again with the next recording', async () => {
    mockModeFailure = new Error('session busy');
    const handle = audio.createPlayer();
    expect(await handle.play('file:///1.mp3')).toBe(1);
    expect(mockCalls).toContain('play');
    mockModeFailure = undefined;
    await handle.play('file:///2.mp3');
    // The refusal dropped the remembered promise, so the second `play` asks again: one refused
    // call and one accepted make 2.
    expect(mockCalls.filter((c) => Array.isArray(c) && c[0] === 'setAudioModeAsync')).toHaveLength(
      2,
    );
  });

  it('holds the lock-screen controls with the title while it plays, and gives them up on release', async () => {
    const handle = audio.createPlayer();
    await handle.play('file:///36.mp3', { local: true, startMs: 0, title: 'Ясин' });
    expect(mockCalls).toContainEqual(['setActiveForLockScreen', true, { title: 'Ясин' }]);
    expect(mockCalls.indexOf('play')).toBeLessThan(
      mockCalls.findIndex((c) => c[0] === 'setActiveForLockScreen'),
    );
    handle.release();
    // The controls go first, while the player that holds them still exists.
    expect(mockCalls.slice(-2)).toEqual(['clearLockScreenControls', 'remove']);
  });

  it('takes no lock-screen controls for a recording without a title', async () => {
    const handle = audio.createPlayer();
    await handle.play('https://x/dua.mp3');
    handle.release();
    expect(
      mockCalls.some((c) => c[0] === 'setActiveForLockScreen' || c === 'clearLockScreenControls'),
    ).toBe(false);
  });
});
