/*
 * Tests the sura list, the reading page and the Quran settings on a fake platform. A shared helper
 * stores Russian as the language and puts a two-ayah sura 2 in place of the downloaded texts; each
 * test then adds the recordings or settings it needs before drawing. Drawing comes last because
 * the page looks for its recording as soon as it mounts. The recordings are a set of file names,
 * so the tests can both plant a file and see it removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NamazMonthlyModel } from '../../core/models/namaz-monthly.model';
import { PlaceRecord } from '../../core/models/place.model';
import { monthAnswer } from '../../core/services/namaz.fixture';
import type { FakePlatform } from '../../platform/fake-platform';
import { renderApp, renderWithProviders, setupTestApp, storage } from '../../test/render';
import { routeParamsOf } from '../router/route-params';
import { QuranPage } from './quran.page';
import { QuranSettings } from './quran-settings.page';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { spyOnLogs } from '../../test/logs';

const position = { latitude: 43.25, longitude: 76.92, timestamp: null, mocked: false };
/**
 * Each of the three texts carries its own wording and the reference, so a check can tell which
 * part of which ayah is shown: ayat(2, 1) is translated as "Перевод 2:1".
 */
const ayat = (sura: number, aya: number) => ({
  index: aya,
  aya,
  sura,
  text: `نص ${sura}:${aya}`,
  translation: `Перевод ${sura}:${aya}`,
  transcript: `Transcript ${sura}:${aya}`,
});

async function app(): Promise<FakePlatform> {
  const platform = await setupTestApp();
  // Only sura 2 in Russian has a text here, so tests that read ayahs open that sura.
  platform.suraTexts.put('ru', 2, { result: [ayat(2, 1), ayat(2, 2)] });
  storage().language = 'ru';
  return platform;
}

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('the Quran screens', () => {
  it('the Quran tile lists the suras; a sura opens with its title and ayats', async () => {
    await app();
    storage().location = PlaceRecord.fromJson({
      country: 'Казахстан',
      position,
      locality: 'Алматы',
    });
    // The place and a month of prayer times are stored before the whole app is drawn, so it starts
    // with both already there.
    storage().monthlyNamaz = NamazMonthlyModel.fromJson(monthAnswer(2021, 4, position));
    renderApp();
    fireEvent.press(await screen.findByTestId('category-quran'));
    expect(await screen.findByText('аль-Фатиха')).toBeTruthy();
    expect(screen.getByText('Мединская - 129 аятов')).toBeTruthy();
    expect(screen.getByText('Мекканская - 7 аятов')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sura-2'));
    expect(await screen.findByText('« аль-Бакара »')).toBeTruthy();
    expect(await screen.findByText('Перевод 2:2')).toBeTruthy();
    expect(screen.getByText('2:1')).toBeTruthy();
    // Two ayahs are shown but the bismillah appears once: it belongs to the sura, not to each
    // ayah.
    expect(screen.getAllByTestId('bismillah')).toHaveLength(1);
  });

  // The cases are a word, one past the last sura (114), one before the first, no number at all,
  // and a path. The last matters because the number becomes part of a URL and a file name.
  it.each([['abc'], ['115'], ['0'], [undefined], ['1/../../x']])(
    'the sura number %p shows the standard error',
    async (index) => {
      await app();
      await renderWithProviders(
        <QuranPage args={routeParamsOf('quran-sura', { index, ayat: 'x' })} />,
      );
      expect(screen.getByText(ru.service_unavailable)).toBeTruthy();
    },
  );

  // "02" is read as the number 2, and as no title comes with the address, the name is taken from
  // the catalogue.
  it('by address ("02", no title) it shows sura 2 under its name; with the Arabic and transcript off only the reference and translation', async () => {
    await app();
    storage().isArabicVisible = false;
    storage().isTranscriptVisible = false;
    await renderWithProviders(<QuranPage args={routeParamsOf('quran-sura', { index: '02' })} />);
    expect(screen.getByText('« аль-Бакара »')).toBeTruthy();
    expect(await screen.findByText('Перевод 2:1')).toBeTruthy();
    expect(screen.queryByText('نص 2:1')).toBeNull();
    expect(screen.queryByText('Transcript 2:1')).toBeNull();
  });

  it('downloads the recitation with progress, then shows the player', async () => {
    const platform = await app();
    await renderWithProviders(<QuranPage args={{ index: 2, ayat: 'x' }} />);
    fireEvent.press(await screen.findByTestId('download-sura'));
    // 450,000 of 1,000,000 bytes is the 45% expected in the banner.
    act(() => platform.recordings.progress(450_000, 1_000_000));
    expect(screen.getByText(`${ru.downloading_audio} 45%`)).toBeTruthy();
    // Finishing runs in an async act, so that the work that follows the download is done before
    // the banner and the button are looked for.
    await act(async () => platform.recordings.finish());
    expect(screen.queryByTestId('download-banner')).toBeNull();
    expect(screen.queryByTestId('download-sura')).toBeNull();
    expect(screen.getByTestId('player')).toBeTruthy();
  });

  it('a recording already on the device shows the player and no download button', async () => {
    const platform = await app();
    // The file name is the sura's number, so this marks sura 2 as already downloaded.
    platform.recordings.files.add('2.mp3');
    await renderWithProviders(<QuranPage args={{ index: 2, ayat: 'x' }} />);
    expect(await screen.findByTestId('player')).toBeTruthy();
    expect(screen.queryByTestId('download-sura')).toBeNull();
    // Nothing is playing yet, so there is nothing to stop.
    expect(screen.getByLabelText(ru.stop_button)).toBeDisabled();
  });

  it('a kept recording that will not play is removed and the download offered again', async () => {
    const platform = await app();
    platform.recordings.files.add('2.mp3');
    // The error is planted in the player, not in the file: the recording is found and the player
    // is offered first, and the failure shows only after play is pressed.
    platform.audio.configure = (p) => (p.loadError = 'Playback error (code 4)');
    await renderWithProviders(<QuranPage args={{ index: 2, ayat: 'x' }} />);
    fireEvent.press(await screen.findByLabelText(ru.play_button));
    expect(await screen.findByTestId('download-sura')).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByText(ru.recitation_unplayable)).toBeTruthy();
    // The file may be removed after the message is on screen, so the check waits for the set to
    // empty.
    await waitFor(() => expect(platform.recordings.files.size).toBe(0));
  });

  it('the settings name the translation shown, and delete the recordings', async () => {
    const platform = await app();
    // Replaces the helper's Russian. The language is given twice because the page finds the
    // translator through storage, while its labels come from the language passed to the renderer.
    storage().language = 'kk';
    platform.recordings.files.add('2.mp3');
    await renderWithProviders(<QuranSettings />, { language: 'kk' });
    expect(screen.getByTestId('translator')).toHaveTextContent(kk.quran_qari_tasrin);
    fireEvent.press(screen.getByLabelText(kk.quran_audio_delete));
    expect(await screen.findByText('Аудиозаписи успешно удалены')).toBeTruthy();
    await waitFor(() => expect(platform.recordings.files.size).toBe(0));
  });
});
