/*
 * Runs the Quran settings page against a fake source of sura texts and checks the part that keeps
 * all 114 suras offline. One test leaves the offline store out, one holds the work midway and then
 * lets it finish, and one makes the fetches fail and then retries. The tests find texts through
 * the English strings and fillText, so changed wording does not break them as long as the keys and
 * placeholders stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '../../../../assets/langs/en.json';
import { fillText } from '../../../core/text/fill-text';
import { FakeSuraTexts, type FakeOfflineTexts } from '../../../platform/sura-texts/sura-texts.fake';
import { SuraTextUnreachable } from '../../../platform/sura-texts/types';
import { renderWithProviders, setupTestApp, storage } from '../../../test/render';
import { QuranSettings } from '../../pages/quran-settings.page';
import { spyOnLogs } from '../../../test/logs';

async function settings(texts: FakeSuraTexts) {
  await setupTestApp({ suraTexts: texts });
  storage().language = 'en';
  await renderWithProviders(<QuranSettings />, { language: 'en' });
}

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('keeping all suras offline in the Quran settings', () => {
  it('is not offered on the phone, where the texts ship with the app', async () => {
    await settings(new FakeSuraTexts());
    await screen.findByTestId('translator');
    expect(screen.queryByText(en.quran_offline_title)).toBeNull();
  });

  it('keeps them with a progress bar, then says all are kept', async () => {
    const texts = new FakeSuraTexts().withOffline();
    const offline = texts.offline as FakeOfflineTexts;
    // The promise runs its callback at once, so release is set before it is called below; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    offline.gate = new Promise((resolve) => (release = resolve));
    await settings(texts);
    fireEvent.press(await screen.findByLabelText(en.quran_offline_title));
    expect(await screen.findByTestId('offline-progress')).toBeTruthy();
    expect(screen.getByTestId('offline-count')).toHaveTextContent(
      fillText(en.quran_offline_progress, { kept: 0, total: 114 }),
    );
    // Until the gate opens the count stands at 0 of 114. Opening it inside act lets the state
    // updates that follow reach the screen.
    await act(async () => release());
    expect(await screen.findByTestId('offline-done')).toHaveTextContent(
      fillText(en.quran_offline_done, { total: 114 }),
    );
    expect(offline.kept.size).toBe(114);
  });

  it('offline it stops with the reason and offers to try again', async () => {
    const texts = new FakeSuraTexts().withOffline();
    const offline = texts.offline as FakeOfflineTexts;
    await settings(texts);
    // The failures are keyed by the full address, translator included, so each of the 114 suras
    // needs an entry of its own.
    for (let i = 1; i <= 114; i++) {
      offline.failures.set(
        `http://localhost:8080/api/quran/suras/${i}?translation_username=kordanel`,
        new SuraTextUnreachable('Failed to fetch'),
      );
    }
    fireEvent.press(await screen.findByLabelText(en.quran_offline_title));
    expect(await screen.findByText(en.no_internet)).toBeTruthy();
    expect(screen.getByTestId('offline-stopped')).toHaveTextContent(
      fillText(en.quran_offline_stopped, { kept: 0, total: 114 }),
    );
    // the files on their way when it stopped
    expect(screen.getByTestId('offline-not-kept')).toHaveTextContent(
      fillText(en.quran_offline_not_kept, { suras: '1, 2, 3, 4' }),
    );
    // Cleared before the press, or the retry would meet the same errors.
    offline.failures.clear();
    fireEvent.press(screen.getByText(en.try_again));
    expect(await screen.findByTestId('offline-done')).toBeTruthy();
  });
});
