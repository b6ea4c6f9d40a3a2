import { act, screen } from '@testing-library/react-native';

import { locator } from '../../core/registry/registry';
import { HijriCorrectionProvider } from '../../core/viewmodels/hijri-correction.provider';
import { renderWithProviders, setupTestApp, storage } from '../../test/render';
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

describe('the Ramadan progress page with a Hijri correction', () => {
  it.each<[string, string, string]>([
    ['2026-02-19T10:00:00', '0', 'Day 2 of Ramadan'],
    ['2026-02-19T10:00:00', '-1', ''], // the board's first day
    ['2026-02-20T10:00:00', '-1', 'Day 2 of Ramadan'],
    ['2026-02-18T10:00:00', '1', 'Day 2 of Ramadan'],
    ['2026-03-20T10:00:00', '-1', 'Day 30 of Ramadan'],
  ])('at %s moved by %s reads %p', async (now, stored, line) => {
    const platform = await setupTestApp();
    platform.clock.set(now);
    storage().values.write('hijriCorrectionKey', stored);
    await renderWithProviders(AppRouter.generateRoute({ name: 'ramadan-progress' }), {
      language: 'en',
    });
    expect(await screen.findByTestId('ramadan-day-line')).toHaveTextContent(line, { exact: true });
  });

  it('follows a new correction while it is shown', async () => {
    const platform = await setupTestApp();
    platform.clock.set('2026-02-19T10:00:00');
    await renderWithProviders(AppRouter.generateRoute({ name: 'ramadan-progress' }), {
      language: 'en',
    });
    expect(await screen.findByTestId('ramadan-day-line')).toHaveTextContent('Day 2 of Ramadan');
    act(() => locator(HijriCorrectionProvider).choose(1));
    expect(screen.getByTestId('ramadan-day-line')).toHaveTextContent('Day 3 of Ramadan');
  });
});
