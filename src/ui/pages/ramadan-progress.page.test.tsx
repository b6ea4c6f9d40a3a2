import { screen } from '@testing-library/react-native';

import { renderWithProviders, setupTestApp } from '../../test/render';
import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import { AppRouter } from '../router/route-table';

describe('the Ramadan progress page', () => {
  it.each<[string, 'kk' | 'en', string]>([
    ['2027-02-08T10:00:00', 'en', ''], // the first day of Ramadan 1448 has no line
    ['2027-02-22T10:00:00', 'kk', 'Рамазанның 15-күні'],
    ['2027-03-08T10:00:00', 'en', 'Day 29 of Ramadan'], // the last of a 29-day month
    ['2026-03-19T10:00:00', 'en', 'Day 30 of Ramadan'], // the last of a 30-day month
    ['2027-06-01T10:00:00', 'en', ''],
  ])('at %s in %s reads %p and shows the rest', async (now, language, line) => {
    const platform = await setupTestApp();
    platform.clock.set(now);
    await renderWithProviders(AppRouter.generateRoute({ name: 'ramadan-progress' }), { language });
    expect(await screen.findByTestId('ramadan-day-line')).toHaveTextContent(line);
    const texts = language === 'kk' ? kk : en;
    expect(screen.getByText(texts.menu_oraza_about)).toBeTruthy();
    expect(screen.getByText(texts.support_text)).toBeTruthy();
    expect(screen.getByTestId('ramadan-open-table')).toHaveTextContent(texts.read_more);
  });
});
