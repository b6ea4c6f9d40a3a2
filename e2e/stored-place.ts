import type { BrowserContext, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { appFirstRunShown } from './first-run-page';

/** Takes a fresh Russian-speaking profile through the search to Almaty's card. */
export async function chooseAlmaty(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await appFirstRunShown(page, ru.use_geo_auto);
  await page.getByTestId('geo-skip').click();
  await page.getByTestId('place-search').pressSequentially('Алм', { delay: 30 });
  await page.getByTestId('place-result').filter({ hasText: 'Алматы, Казахстан' }).first().click();
  await page.getByTestId('namaz-highlight').waitFor();
}

/** Almaty as the first run stores it, so the app opens on the home screen. */
export const STORED_ALMATY = {
  name: '',
  isoCountryCode: 'KZ',
  country: 'Казахстан',
  postalCode: '',
  administrativeArea: 'Алматы',
  subAdministrativeArea: '',
  locality: 'Алматы',
  subLocality: '',
  thoroughfare: '',
  subThoroughfare: '',
  position: { latitude: 43.2567, longitude: 76.9286, timestamp: null, mocked: false },
};

/** Every page of the context starts with Almaty stored, unless a place was stored meanwhile. */
export async function storeAlmaty(context: BrowserContext): Promise<void> {
  await context.addInitScript((place) => {
    if (!window.localStorage.getItem('zv:location')) {
      window.localStorage.setItem('zv:location', place);
    }
  }, JSON.stringify(STORED_ALMATY));
}
