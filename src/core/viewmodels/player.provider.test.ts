/*
 * Exercises the recitation player through a fake audio port whose player records its calls and
 * lets a test emit duration, position, completion and errors. Those events and the results of
 * play, pause and stop move the state, and the recorded "@" offsets show where each play began.
 * Times are in milliseconds throughout.
 */
import { FakeAudio } from '../../platform/audio/audio.fake';
import { formatSpan, PlayerProvider } from './player.provider';

const FILE = 'file:///documents/quran/36.mp3';

function setup() {
  const audio = new FakeAudio();
  const model = new PlayerProvider(audio, FILE);
  // The provider creates its player in the constructor, so the last one made by the port is its
  // own.
  return { model, player: audio.last! };
}

describe('formatSpan', () => {
  // Parts of a second are cut off: 187,900 ms is 187 whole seconds, 3 minutes and 7 seconds. 3,723
  // seconds is one hour, two minutes and three seconds.
  it.each([
    [undefined, ''],
    [0, '0:00:00'],
    [187_900, '0:03:07'],
    [3_723_000, '1:02:03'],
  ])('%p → %p', (ms, text) => expect(formatSpan(ms)).toBe(text));
});

describe('PlayerProvider', () => {
  it("names the recording with the sura's title for the lock screen", async () => {
    const audio = new FakeAudio();
    await new PlayerProvider(audio, FILE, undefined, 'Ясин')._play();
    expect(audio.last!.lastPlayOptions).toEqual({ local: true, startMs: 0, title: 'Ясин' });
  });

  it('pausing at 1:10 and playing again continues there', async () => {
    const { model, player } = setup();
    expect([model.canPlay, model.canPause, model.canStop]).toEqual([true, false, false]);
    await model._play();
    player.emitDuration(300_000);
    player.emitPosition(70_000);
    expect([model.state, model.canPlay, model.canPause, model.canStop]).toEqual([
      'playing',
      false,
      true,
      true,
    ]);
    await model._pause();
    expect(model.state).toBe('paused');
    expect(model.sliderValue).toBeCloseTo(70 / 300);
    await model._play();
    // The second play starts from the position kept through the pause, and the rate is set again
    // after every play.
    expect(player.calls).toEqual([
      `play ${FILE} @0`,
      'rate 1',
      'pause',
      `play ${FILE} @70000`,
      'rate 1',
    ]);
  });

  it('stop returns to 0; completion puts the slider at 0 and play starts over', async () => {
    const { model, player } = setup();
    await model._play();
    player.emitDuration(300_000);
    player.emitPosition(120_000);
    await model._stop();
    expect([model.state, model.position, formatSpan(model.position)]).toEqual([
      'stopped',
      0,
      '0:00:00',
    ]);
    await model._play();
    player.emitPosition(299_000);
    player.emitComplete();
    // Completion moves the position to the full duration, so the time reads as finished. That
    // value no longer counts as inside the recording, which gives a slider at 0 and a next play
    // from 0.
    expect([model.state, model.position, model.sliderValue]).toEqual(['stopped', 300_000, 0]);
    await model._play();
    expect(player.calls.filter((c) => c.startsWith('play'))).toEqual([
      `play ${FILE} @0`,
      `play ${FILE} @0`,
      `play ${FILE} @0`,
    ]);
  });

  it('an error resets to stopped with zero times; a failed play changes nothing', async () => {
    const { model, player } = setup();
    await model._play();
    player.emitDuration(300_000);
    player.emitError('decoder');
    expect([model.state, model.duration, model.position]).toEqual(['stopped', 0, 0]);
    // Only a result of 1 changes the state, so with 0 the player stays as the error left it.
    player.playResult = 0;
    expect(await model._play()).toBe(0);
    expect(model.state).toBe('stopped');
  });

  it('a file that would not play is reported, so that it can be replaced', async () => {
    const audio = new FakeAudio();
    const onFailed = jest.fn();
    const model = new PlayerProvider(audio, FILE, onFailed);
    // The load error makes play return 0 and also reaches the provider's error handler, which
    // calls onFailed exactly once.
    audio.last!.loadError = 'Playback error (code 4)';
    expect(await model._play()).toBe(0);
    expect([model.state, onFailed.mock.calls.length]).toEqual(['stopped', 1]);
  });

  it('another recording that starts pauses this one where it was', async () => {
    const audio = new FakeAudio();
    const model = new PlayerProvider(audio, FILE);
    const player = audio.last!;
    await model._play();
    player.emitDuration(300_000);
    player.emitPosition(70_000);
    // A second player from the same port takes over; the first keeps its 70,000 ms and resumes
    // there.
    await audio.createPlayer().play('http://127.0.0.1/media/duas/waking.mp3');
    expect([model.state, player.playing]).toEqual(['paused', false]);
    await model._play();
    expect(player.calls).toContain(`play ${FILE} @70000`);
  });

  it('seeks by the slider only when the duration is known', () => {
    const { model, player } = setup();
    // With no duration a fraction cannot be turned into a time, so nothing is sent. Later 0.25 of
    // 200,000 ms gives 50,000.
    model.seekTo(0.5);
    expect(player.calls).toEqual([]);
    player.emitDuration(200_000);
    model.seekTo(0.25);
    expect(player.calls).toEqual(['seek 50000']);
  });

  it('stops, unsubscribes and frees its player when it goes', () => {
    const { model, player } = setup();
    model.dispose();
    // Emitted after disposal: the position stays undefined because the provider no longer listens.
    player.emitPosition(5_000);
    expect(model.position).toBeUndefined();
    expect(player.calls).toEqual(['stop', 'release']);
  });
});
