/*
 * Checks the screen of a single notification slot: which sound groups it offers, how they are
 * named in each language, and what the switch does to a silenced slot. The tests render the page
 * directly with route arguments, without the router, and read the stored sound back to see that a
 * choice was saved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import en from '../../../../assets/langs/en.json';
import kk from '../../../../assets/langs/kk.json';
import ru from '../../../../assets/langs/ru.json';
import { renderWithProviders, setupTestApp, storage } from '../../../test/render';
import { SoundSinglePage } from './sound-single.page';
import { spyOnLogs } from '../../../test/logs';

// Log spies are set anew for each test and taken off after it, so calls recorded in one test do
// not reach the next.
beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('the single slot screen', () => {
  it.each([
    ['suhur', 'ramadan', ['Звуки']],
    ['fajr', 'namaz', ['Звуки', 'Азаны']],
  ])('%s shows the groups %p', async (namaz, type, headings) => {
    await setupTestApp();
    await renderWithProviders(<SoundSinglePage args={{ namaz, sound: '', type }} />);
    // Filtering a fixed list gives the headings found on screen in a known order, so one
    // comparison covers both the groups present and the one missing for suhur.
    const shown = ['Звуки', 'Азаны'].filter((h) => screen.queryByText(h) !== null);
    expect(shown).toEqual(headings);
  });

  it.each([
    ['kk', kk],
    ['en', en],
  ] as const)('names the groups in %s, without the Russian headings', async (language, table) => {
    await setupTestApp();
    await renderWithProviders(
      <SoundSinglePage args={{ namaz: 'fajr', sound: '', type: 'namaz' }} />,
      {
        language,
      },
    );
    expect(screen.getByText(table.sound_group_system)).toBeTruthy();
    expect(screen.getByText(table.sound_group_azan)).toBeTruthy();
    expect(screen.queryByText('Звуки')).toBeNull();
    expect(screen.queryByText('Азаны')).toBeNull();
  });

  it('a silenced slot shows the switch off and no sounds; switching on checks the default', async () => {
    await setupTestApp();
    // An empty sound is how a silenced slot is stored, and it has to be there before the page
    // creates its state.
    storage().setSound('asr', '');
    await renderWithProviders(
      <SoundSinglePage args={{ namaz: 'asr', sound: '', type: 'namaz' }} />,
    );
    expect(screen.queryByText('Звуки')).toBeNull();
    fireEvent(screen.getByTestId('sound-enabled'), 'valueChange', true);
    // Found with a wait, since the groups come only once the state has told the page of the
    // change.
    expect(await screen.findByText('Азаны')).toBeTruthy();
    expect(screen.getByTestId('sound-choice-azan_medina').props.accessibilityState).toEqual({
      checked: true,
    });
    // The check mark above could come from the page's state alone; this proves the default reached
    // the storage too.
    expect(storage().getSound('asr')).toBe('azan_medina');
    expect(screen.getByText(ru.settings_accept_notification)).toBeTruthy();
  });
});
