import { screen } from '@testing-library/react-native';

import { AyatModel } from '../../../core/models/ayat.model';
import { renderWithProviders, setupTestApp } from '../../../test/render';
import { AyatItem, showsBismillah } from './ayat-item';

describe('showsBismillah', () => {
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
    const ayat = new AyatModel(9, 2, 2, 'ذَٰلِكَ', 'Эта Книга');
    await renderWithProviders(<AyatItem ayat={ayat} width={390} />);
    expect(screen.getByTestId('transcript')).toHaveTextContent('');
    expect(screen.getByText('2:2')).toBeTruthy();
    expect(screen.queryByTestId('bismillah')).toBeNull();
  });
});
