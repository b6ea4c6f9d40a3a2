/*
 * Checks when the bismillah is shown and how an ayah is drawn with and without a bookmark handler.
 * The rule is tested as a plain function, the rest by rendering AyatItem. Each rendering test
 * awaits setupTestApp first, because the component asks the locator for the storage service while
 * it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ru from '../../../../assets/langs/ru.json';
import { fillText } from '../../../core/text/fill-text';
import { AyatModel } from '../../../core/models/ayat.model';
import { renderWithProviders, setupTestApp } from '../../../test/render';
import { AyatItem, showsBismillah } from './ayat-item';

describe('showsBismillah', () => {
  // First ayahs of suras 1 and 9 are the exceptions, and those of 2 and 114 the ordinary case. The
  // rows with ayat 2 show that the sura alone does not decide.
  it.each([
    [1, 1, false],
    [9, 1, false],
    [2, 1, true],
    [114, 1, true],
    [2, 2, false],
    [1, 2, false],
  ])('sura %i, ayat %i → %p', (sura, aya, shown) => {
    expect(showsBismillah({ sura, aya })).toBe(shown);
  });
});

describe('AyatItem', () => {
  it('an ayat without transcript shows an empty transcript line', async () => {
    await setupTestApp();
    // The transcript argument is left out, so the line must still be drawn, but empty.
    const ayat = new AyatModel(9, 2, 2, 'ذَٰلِكَ', 'Эта Книга');
    await renderWithProviders(<AyatItem ayat={ayat} width={390} />);
    expect(screen.getByTestId('transcript')).toHaveTextContent('');
    expect(screen.getByText('2:2')).toBeTruthy();
    expect(screen.queryByTestId('bismillah')).toBeNull();
  });
});

describe('AyatItem bookmark', () => {
  // The ayah number comes before the sura in this constructor, while the reference reads 2:255.
  const ayat = new AyatModel(262, 255, 2, 'ٱللَّهُ لَآ إِلَـٰهَ', 'Аллах — нет божества');

  it.each([
    [false, ru.quran_bookmark_add],
    [true, ru.quran_bookmark_remove],
  ])('bookmarked %p: the button says what it will do', async (bookmarked, text) => {
    await setupTestApp();
    await renderWithProviders(
      <AyatItem ayat={ayat} width={390} bookmarked={bookmarked} onToggleBookmark={jest.fn()} />,
    );
    expect(await screen.findByLabelText(fillText(text, { ref: '2:255' }))).toBeTruthy();
  });

  it('the button and a long press on the ayah both toggle it', async () => {
    await setupTestApp();
    const toggle = jest.fn();
    await renderWithProviders(<AyatItem ayat={ayat} width={390} onToggleBookmark={toggle} />);
    fireEvent.press(screen.getByTestId('bookmark-button'));
    fireEvent(screen.getByTestId('ayat-2-255'), 'longPress');
    // One call from the button and one from the long press, each with the ayah number alone and no
    // press event.
    expect(toggle.mock.calls).toEqual([[255], [255]]);
  });

  it('without a handler there is no button', async () => {
    await setupTestApp();
    await renderWithProviders(<AyatItem ayat={ayat} width={390} />);
    expect(screen.queryByTestId('bookmark-button')).toBeNull();
  });
});
