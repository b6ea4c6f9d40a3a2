/*
 * Starts the whole app with reading marks already stored, opens the Quran category and checks what
 * stands above the sura list. The tests cover no marks, the place left last, and bookmarks that
 * are opened or removed. They go on to the reading screen, so the path from a mark to its ayah is
 * checked as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ru from '../../../../assets/langs/ru.json';
import { fillText } from '../../../core/text/fill-text';
import { AyahRef } from '../../../core/models/ayah-ref.model';
import { NamazMonthlyModel } from '../../../core/models/namaz-monthly.model';
import { PlaceRecord } from '../../../core/models/place.model';
import { locator } from '../../../core/registry/registry';
import { monthAnswer } from '../../../core/services/namaz.fixture';
import { ReadingMarksService } from '../../../core/services/reading-marks.service';
import { renderApp, setupTestApp, storage } from '../../../test/render';
import { spyOnLogs } from '../../../test/logs';

const position = { latitude: 43.25, longitude: 76.92, timestamp: null, mocked: false };
/**
 * The texts carry their own reference, so finding "Перевод 2:3" on screen proves that this very
 * ayah was drawn.
 */
const ayat = (sura: number, aya: number) => ({
  index: aya,
  aya,
  sura,
  text: `نص ${sura}:${aya}`,
  translation: `Перевод ${sura}:${aya}`,
  transcript: `Transcript ${sura}:${aya}`,
});

/**
 * Only suras 2 and 36 get texts, with three and two ayats, so a test that opens another sura has
 * to add its own. The marks are written after setup and before renderApp, so they are in place at
 * the first render. The final wait for the first sura's name means the list is on screen when the
 * helper returns.
 */
async function openQuranWith(marks: (m: ReadingMarksService) => void) {
  const platform = await setupTestApp();
  platform.suraTexts.put('ru', 2, { result: [1, 2, 3].map((a) => ayat(2, a)) });
  platform.suraTexts.put('ru', 36, { result: [1, 2].map((a) => ayat(36, a)) });
  storage().language = 'ru';
  storage().location = PlaceRecord.fromJson({ country: 'Казахстан', position, locality: 'Алматы' });
  storage().monthlyNamaz = NamazMonthlyModel.fromJson(monthAnswer(2021, 4, position));
  marks(locator(ReadingMarksService));
  renderApp();
  fireEvent.press(await screen.findByTestId('category-quran'));
  await screen.findByText('аль-Фатиха');
}

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('the sura list with marks', () => {
  it('without any, the list starts with the first sura', async () => {
    await openQuranWith(() => undefined);
    expect(screen.queryByTestId('continue-reading')).toBeNull();
    expect(screen.queryByText(ru.quran_bookmarks)).toBeNull();
  });

  it('"continue" opens the sura left last', async () => {
    // Two places are remembered and the later call wins: 2:3 is offered, though 36:2 has the
    // higher sura number.
    await openQuranWith((marks) => {
      marks.rememberPosition(new AyahRef(36, 2));
      marks.rememberPosition(new AyahRef(2, 3));
    });
    const entry = fillText(ru.quran_continue, { sura: 'аль-Бакара', aya: 3 });
    // The match is not exact because the entry may hold more than the sentence, such as its icon.
    expect(screen.getByTestId('continue-reading')).toHaveTextContent(entry, { exact: false });
    fireEvent.press(screen.getByTestId('continue-reading'));
    expect(await screen.findByText('« аль-Бакара »')).toBeTruthy();
    expect(await screen.findByText('Перевод 2:3')).toBeTruthy();
  });

  it('lists the bookmarks; one opens its sura, another is removed', async () => {
    await openQuranWith((marks) => {
      marks.toggleBookmark(new AyahRef(2, 2));
      marks.toggleBookmark(new AyahRef(36, 1));
    });
    expect(screen.getByText(ru.quran_bookmarks)).toBeTruthy();
    expect(screen.getByTestId('bookmark-36-1')).toHaveTextContent(
      fillText(ru.quran_bookmark_entry, { sura: 'Йа Син', aya: 1 }),
      { exact: false },
    );
    fireEvent.press(screen.getByLabelText(fillText(ru.quran_bookmark_remove, { ref: '36:1' })));
    // Looked up without waiting, so the removal has to redraw the header at once.
    expect(screen.queryByTestId('bookmark-36-1')).toBeNull();
    // The service is asked too: the bookmark must leave the stored marks and not just the screen,
    // while 2:2 stays.
    expect(
      locator(ReadingMarksService)
        .bookmarks()
        .map((r) => r.key),
    ).toEqual(['2:2']);

    // This comes after the removal, because the press leaves the list for the reading screen.
    fireEvent.press(screen.getByTestId('bookmark-2-2'));
    expect(await screen.findByText('« аль-Бакара »')).toBeTruthy();
    // the reading screen shows the bookmark it was opened from
    expect(
      await screen.findByLabelText(fillText(ru.quran_bookmark_remove, { ref: '2:2' })),
    ).toBeTruthy();
  });
});
