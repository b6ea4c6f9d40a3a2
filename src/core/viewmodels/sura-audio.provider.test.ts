/*
 * Drives SuraAudioProvider over a fake recordings store whose downloads the tests move along by
 * hand. A typical test starts doDownload without awaiting it, reports progress, success or failure
 * through the fake, then awaits the kept promise before checking the state. Besides the plain
 * path, the cases cover closing the screen midway, downloads that stall, and a kept recording that
 * will not play.
 */
import { FakeRecordings } from '../../platform/recordings/recordings.fake';
import { progressText, SuraAudioProvider } from './sura-audio.provider';

const URL = 'http://127.0.0.1/media/quran/dorvani/36.mp3';

function setup(files: string[] = []) {
  const recordings = new FakeRecordings();
  for (const f of files) recordings.files.add(f);
  const model = new SuraAudioProvider(recordings, 36, URL);
  return { recordings, model };
}

/**
 * Waits until promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('progressText', () => {
  // The fourth row works out at 120 and is clamped to 100. A total of 0 or -1 fails the total > 0
  // test, so there is no division and the text is empty.
  it.each([
    [450_000, 1_000_000, '45%'],
    [0, 1_000_000, '0%'],
    [1_000_000, 1_000_000, '100%'],
    [1_200_000, 1_000_000, '100%'],
    [500, -1, ''],
    [500, 0, ''],
  ])('%i of %i → %p', (received, total, text) => {
    expect(progressText(received, total)).toBe(text);
  });
});

describe('SuraAudioProvider', () => {
  it('finds a recording already downloaded', async () => {
    const { model } = setup(['36.mp3']);
    await model.checkFile();
    expect(model.localPath).toBe('file:///documents/quran/36.mp3');
  });

  it('shows progress, then the player; the banner goes', async () => {
    const { recordings, model } = setup();
    await model.checkFile();
    expect(model.localPath).toBe('');
    // Not awaited: doDownload runs synchronously up to the store call, so busy is already true on
    // the next line, while downloading waits for the first progress report.
    const done = model.doDownload();
    expect(model.busy).toBe(true);
    expect(model.downloading).toBe(false);
    recordings.progress(450_000, 1_000_000);
    expect([model.downloading, model.progress]).toEqual([true, '45%']);
    // The total can become unknown midway: the percentage goes, but downloading stays true.
    recordings.progress(500_000, -1);
    expect([model.downloading, model.progress]).toEqual([true, '']);
    recordings.finish();
    await done;
    expect(model).toMatchObject({
      localPath: 'file:///documents/quran/36.mp3',
      downloading: false,
      busy: false,
      message: undefined,
    });
  });

  it('ignores a second press while a download runs', async () => {
    const { recordings, model } = setup();
    const first = model.doDownload();
    // This call returns at the busy guard, so awaiting it does not wait for the first download.
    await model.doDownload();
    expect(recordings.running).toHaveLength(1);
    recordings.finish();
    await first;
  });

  it.each([
    ['connection', 'no_internet'],
    ['failed', 'service_unavailable'],
    ['cancelled', undefined],
  ] as const)('a %s failure clears the banner and shows %p', async (kind, message) => {
    const { recordings, model } = setup();
    const done = model.doDownload();
    // Gives the failure a banner and a percentage to clear; without it the defaults would satisfy
    // the checks.
    recordings.progress(100, 1000);
    recordings.fail(kind);
    await done;
    expect(model).toMatchObject({
      localPath: '',
      downloading: false,
      progress: '',
      busy: false,
      message,
    });
    expect(recordings.files.size).toBe(0);
  });

  it('closing the screen cancels the download and changes nothing afterwards', async () => {
    const { recordings, model } = setup();
    const done = model.doDownload();
    recordings.progress(100, 1000);
    // Taken after the last progress report. Once disposed, the catch returns early and the finally
    // block skips its resets, so the version must stay the same.
    const version = model.version;
    model.dispose();
    await done;
    expect(recordings.running).toHaveLength(0);
    expect([model.version, model.message]).toEqual([version, undefined]);
  });

  it('a download that completes after the screen closed keeps its file, shows nothing', async () => {
    const recordings = new FakeRecordings();
    // A store that ignores the cancel, as a download just finishing would.
    recordings.download = (url, sura, options) =>
      FakeRecordings.prototype.download.call(recordings, url, sura, {
        ...options,
        signal: new AbortController().signal,
      });
    const model = new SuraAudioProvider(recordings, 36, URL);
    const done = model.doDownload();
    // Aborts the attempt, but the fake was handed a different signal and carries on.
    model.dispose();
    // Progress after closing returns before it touches any state.
    recordings.progress(900, 1000);
    recordings.finish();
    await done;
    await flush();
    expect(recordings.files.has('36.mp3')).toBe(true);
    expect([model.localPath, model.downloading]).toEqual(['', false]);
    // localPath was still empty at dispose, so this release comes from doDownload when the source
    // arrives late.
    expect(recordings.released).toEqual(['file:///documents/quran/36.mp3']);
  });

  it('frees the source it was given when the screen closes', async () => {
    const { recordings, model } = setup(['36.mp3']);
    await model.checkFile();
    model.dispose();
    expect(recordings.released).toEqual(['file:///documents/quran/36.mp3']);
  });

  describe('a download that stops bringing bytes', () => {
    // The watchdog is a setTimeout, so fake time can trip it at once. flush would hang under fake
    // timers; these tests await the download's promise instead.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails after 30 s without bytes with "no_internet" and leaves nothing', async () => {
      const { recordings, model } = setup();
      const done = model.doDownload();
      jest.advanceTimersByTime(20_000);
      recordings.progress(100, 1000); // bytes came: the wait starts again
      // By now 49,999 ms have passed since the press but only 29,999 since the last bytes, so the
      // download still runs; one more millisecond reaches the limit.
      jest.advanceTimersByTime(29_999);
      expect([model.busy, recordings.running.length]).toEqual([true, 1]);
      jest.advanceTimersByTime(1);
      await done;
      expect(model).toMatchObject({
        busy: false,
        downloading: false,
        localPath: '',
        message: 'no_internet',
      });
      expect([recordings.running.length, recordings.files.size]).toEqual([0, 0]);
    });

    it('that never answers at all fails the same way', async () => {
      const { recordings, model } = setup();
      const done = model.doDownload();
      // The watchdog is armed before the store is called, so it trips even without a single
      // progress report.
      jest.advanceTimersByTime(30_000);
      await done;
      expect([model.busy, model.message, recordings.files.size]).toEqual([false, 'no_internet', 0]);
    });

    it('a download that completes leaves no timer behind', async () => {
      const { recordings, model } = setup();
      const done = model.doDownload();
      recordings.finish();
      await done;
      // The finally block clears the watchdog; a leftover one would fire later against a finished
      // attempt.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('a kept recording that fails to play is removed and the download offered again', async () => {
    const { recordings, model } = setup(['36.mp3']);
    await model.checkFile();
    // Kept without awaiting to see the state in between: the path is already cleared, but busy
    // holds off a new download until the file is removed.
    const removed = model.playbackFailed();
    expect(model).toMatchObject({ localPath: '', busy: true, message: 'recitation_unplayable' });
    await removed;
    expect([model.busy, recordings.files.has('36.mp3')]).toEqual([false, false]);
    expect(recordings.released).toEqual(['file:///documents/quran/36.mp3']);
    // Gets past doDownload's guard only because the path is empty and busy is false again.
    const again = model.doDownload();
    expect(recordings.running).toHaveLength(1);
    recordings.finish();
    await again;
    expect(model.localPath).toBe('file:///documents/quran/36.mp3');
  });
});
