import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppAudioPlayerProvider } from '../../core/viewmodels/app-audio-player.provider';
import { FakeAudio } from '../../platform/audio/audio.fake';
import { renderWithProviders, setupTestApp } from '../../test/render';
import { AppAudioPlayer } from './app-audio-player';

const URL = 'http://127.0.0.1/media/dua/1.mp3';

describe('AppAudioPlayerProvider', () => {
  it('walks started → paused → resumed → paused, and stops when the recording ends', async () => {
    const audio = new FakeAudio();
    const model = new AppAudioPlayerProvider(audio, URL);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await model.go();
      seen.push(model.status);
    }
    expect(seen).toEqual(['started', 'paused', 'resumed', 'paused']);
    expect(audio.last!.calls).toEqual([`play ${URL}`, 'pause', 'resume', 'pause']);
    audio.last!.emitComplete();
    expect(model.status).toBe('stopped');
    await model.go();
    expect(model.status).toBe('started');
  });

  it.each([
    ['a result other than 1', 0 as number | Error],
    ['a thrown failure', new Error('no decoder')],
  ])('after %s the status stays and the loading flag clears', async (_, result) => {
    const audio = new FakeAudio();
    audio.configure = (p) => (p.playResult = result);
    const model = new AppAudioPlayerProvider(audio, URL);
    await model.go();
    expect(model.status).toBe('initialized');
    expect(model.loading).toBe(false);
  });

  it('stops and frees its player when it goes', () => {
    const audio = new FakeAudio();
    new AppAudioPlayerProvider(audio, URL).dispose();
    expect(audio.last!.calls).toEqual(['stop', 'release']);
  });
});

describe('AppAudioPlayer', () => {
  it('shows the spinner between the press and the end of the play call', async () => {
    const platform = await setupTestApp();
    let open!: () => void;
    platform.audio.configure = (p) => (p.gate = new Promise<void>((r) => (open = r)));
    await renderWithProviders(<AppAudioPlayer url={URL} />);
    expect(screen.getByLabelText('Воспроизвести')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audio-play'));
    expect(screen.getByTestId('audio-loading')).toBeTruthy();
    await act(async () => open());
    expect(screen.getByLabelText('Пауза')).toBeTruthy();
    act(() => platform.audio.last!.emitComplete());
    expect(screen.getByTestId('audio-play')).toBeTruthy();
  });
});
