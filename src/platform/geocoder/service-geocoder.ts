/*
 * Sends one request per lookup and returns the list it receives unchanged. The address and the
 * fetch function are parameters with defaults, so tests can replace them.
 */
import { appSettings } from '../../core/environments/environment';
import type { PlaceJson } from '../../core/models/place.model';

type Fetch = (url: string) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

/** Asks the app's own reverse geocoder, which answers with place records in their stored form. */
export async function reverseViaService(
  latitude: number,
  longitude: number,
  locale: string,
  baseUrl: string = appSettings.geocoderUrl,
  fetchFn: Fetch = fetch,
): Promise<PlaceJson[]> {
  const query = new URLSearchParams({
    latitude: String(latitude),
    longitude: String(longitude),
    locale,
  });
  const response = await fetchFn(`${baseUrl}?${query.toString()}`);
  if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
  const body = await response.json();
  // An empty list passes; a body of another shape, such as an object wrapping the list, rejects.
  if (!Array.isArray(body)) throw new Error('Geocoder answer is not a list');
  return body as PlaceJson[];
}
