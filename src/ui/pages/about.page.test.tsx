/*
 * Checks the about screen against a fake URL launcher: one test goes through the button, the other
 * calls the opening function itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appSettings } from '../../core/environments/environment';
import { renderWithProviders, setupTestApp } from '../../test/render';
import { AboutPage, go } from './about.page';
import en from '../../../assets/langs/en.json';

describe('about screen', () => {
  it('opens the Instagram page from its button', async () => {
    const platform = await setupTestApp();
    await renderWithProviders(<AboutPage />, { language: 'en' });
    expect(screen.getByText(en.about)).toBeTruthy();
    fireEvent.press(screen.getByText('instagram'));
    // The launcher is asked first whether it can open the address, so the opening comes some time
    // after the press.
    await waitFor(() => expect(platform.urlLauncher.opened).toEqual([appSettings.instagramUrl]));
  });

  it('fails without opening anything when nothing can open the address', async () => {
    const platform = await setupTestApp();
    platform.urlLauncher.openable = false;
    // Called directly, because the button catches this rejection and only logs it.
    await expect(go('https://example.kz/x')).rejects.toThrow(
      'Could not lauch https://example.kz/x',
    );
    expect(platform.urlLauncher.opened).toEqual([]);
  });
});
