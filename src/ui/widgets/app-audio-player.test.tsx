/*
 * Tests the audio player's model against a fake audio port, then the widget drawn on top of it.
 * The model tests call `go()` directly and read the status, the message and the calls the fake
 * player has recorded. The widget tests press the button and recognise its state by test id and
 * Russian label. A model makes its player as it is constructed, so `configure` has to be set
 * before that, while `audio.last` reaches the player afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppAudioPlayerProvider } from '../../core/viewmodels/app-audio-player.provider';
import { FakeAudio, type FakeAudioPlayer } from '../../platform/audio/audio.fake';
import { renderWithProviders, setupTestApp } from '../../test/render';
import { AppAudioPlayer } from './app-audio-player';

const URL = 'http://127.0.0.1/media/dua/1.mp3';
const TITLE = 'Before eating';

describe('AppAudioPlayerProvider', () => {
  it('walks started → paused → resumed → paused, and stops when the recording ends', async () => {
    const audio = new FakeAudio();
    const model = new AppAudioPlayerProvider(audio, URL, TITLE);
    const seen: string[] = [];
    // `go()` is the single button's action: each call moves on from the status the last one left,
    // so four calls cover one start, two pauses and a resume.
    for (let i = 0; i < 4; i++) {
      await model.go();
      seen.push(model.status);
    }
    expect(seen).toEqual(['started', 'paused', 'resumed', 'paused']);
    // Continuing after a pause is `resume`, not a second `play`, which would begin the recording
    // again.
    expect(audio.last!.calls).toEqual([`play ${URL}`, 'pause', 'resume', 'pause']);
    audio.last!.emitComplete();
    expect(model.status).toBe('stopped');
    // After the end the next press counts as a fresh start, hence "started" and not "resumed".
    await model.go();
    expect(model.status).toBe('started');
  });

  // Only a result of 1 counts as playing. Any other outcome leaves the model at "initialized" with
  // the loading flag down, so the button comes back for another press.
  it.each([
    ['a result other than 1', 0 as number | Error],
    ['a thrown failure', new Error('no decoder')],
  ])('after %s the status stays and the loading flag clears', async (_, result) => {
    const audio = new FakeAudio();
    audio.configure = (p) => (p.playResult = result);
    const model = new AppAudioPlayerProvider(audio, URL, TITLE);
    await model.go();
    expect(model.status).toBe('initialized');
    expect(model.loading).toBe(false);
  });

  it.each([
    [
      'as the browser does: a result of 0 and an error',
      (p: FakeAudioPlayer) => (p.loadError = '404'),
    ],
    ['as the phone does: 1, then the error', (p: FakeAudioPlayer) => (p.gate = undefined)],
  ])('a recording that fails to load shows the failure %s; a press tries again', async (_, how) => {
    const audio = new FakeAudio();
    const model = new AppAudioPlayerProvider(audio, URL, TITLE);
    // The player already exists here, so each case can change it before the first `go()`.
    const player = audio.last!;
    how(player);
    await model.go();
    // In the phone's case the play call has already succeeded, so the error is sent by hand
    // afterwards; in the browser's case `loadError` has made the call itself fail. Both have to
    // end in the same state.
    if (!player.loadError) player.emitError('Playback error (code 4)');
    expect([model.status, model.isPlaying, model.loading, model.message]).toEqual([
      'failed',
      false,
      false,
      'audio_unavailable',
    ]);
    // With the cause removed, the same model starts and drops its old message; no new one is
    // needed.
    player.loadError = undefined;
    await model.go();
    expect([model.status, model.message]).toEqual(['started', undefined]);
  });

  // The two models share one audio port. Pausing works both ways: resuming the first later pauses
  // the second in turn.
  it('starting one recording pauses the one that plays', async () => {
    const audio = new FakeAudio();
    const first = new AppAudioPlayerProvider(audio, URL, TITLE);
    const second = new AppAudioPlayerProvider(audio, URL.replace('1.mp3', '2.mp3'), TITLE);
    await first.go();
    await second.go();
    expect([first.status, second.status]).toEqual(['paused', 'started']);
    expect(audio.players[0].playing).toBe(false);
    await first.go();
    expect([first.status, second.status]).toEqual(['resumed', 'paused']);
  });

  // The order matters: the player is stopped before it is released.
  it('stops and frees its player when it goes', () => {
    const audio = new FakeAudio();
    new AppAudioPlayerProvider(audio, URL, TITLE).dispose();
    expect(audio.last!.calls).toEqual(['stop', 'release']);
  });
});

describe('AppAudioPlayer', () => {
  it('shows the spinner between the press and the end of the play call', async () => {
    const platform = await setupTestApp();
    // Holds the gate's resolver, so the play call stays pending, and the spinner visible, until
    // the test calls `open()`.
    let open!: () => void;
    platform.audio.configure = (p) => {
      p.gate = new Promise<void>((r) => (open = r));
    };
    await renderWithProviders(<AppAudioPlayer url={URL} title={TITLE} />);
    expect(screen.getByLabelText('Воспроизвести')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audio-play'));
    expect(screen.getByTestId('audio-loading')).toBeTruthy();
    // The async `act` lets the play call's continuation and the redraw finish before the label is
    // read.
    await act(async () => open());
    expect(screen.getByLabelText('Пауза')).toBeTruthy();
    act(() => platform.audio.last!.emitComplete());
    expect(screen.getByTestId('audio-play')).toBeTruthy();
  });
});

describe('AppAudioPlayer that cannot load its recording', () => {
  it('shows the failed button and the snack bar instead of "playing"', async () => {
    const platform = await setupTestApp();
    platform.audio.configure = (p) => (p.loadError = 'Playback error (code 4)');
    await renderWithProviders(<AppAudioPlayer url={URL} title={TITLE} />);
    fireEvent.press(screen.getByTestId('audio-play'));
    // The failure arrives after the press has returned, so the test waits for the button instead
    // of reading it at once.
    await screen.findByTestId('audio-failed');
    expect(screen.queryByTestId('audio-pause')).toBeNull();
    expect(screen.getByLabelText('Запись не загрузилась, повторить')).toBeTruthy();
    expect(screen.getByText('Не удалось загрузить запись.')).toBeTruthy();
  });
});
