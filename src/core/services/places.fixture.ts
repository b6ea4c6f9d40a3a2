// Test fixtures: place search results, served by a loopback server the app's client points at.
import type { LocationModel } from '../models/location.model';
import {
  sendJson,
  startFixtureServer,
  testHttpClient,
  type FixtureHandler,
  type FixtureServer,
} from '../../test/loopback';
import type { HttpClient } from './http/http-client';

export type PlaceResult = ReturnType<LocationModel['toJson']>;

/** Almaty as the place search answers it. */
export const ALMATY_RESULT: PlaceResult = {
  latitude: 43.25667,
  longitude: 76.92861,
  country: 'Казахстан',
  city: 'Алматы',
  region: 'Алматы',
};

/** Answers every request with these search results. */
export const answerPlaces =
  (...results: PlaceResult[]): FixtureHandler =>
  (_, res) =>
    sendJson(res, 200, { result: results });

/** A fixture server (by default answering Almaty) and a client for it; the test closes it. */
export async function startPlacesServer(
  handler: FixtureHandler = answerPlaces(ALMATY_RESULT),
): Promise<{ server: FixtureServer; http: HttpClient }> {
  const server = await startFixtureServer(handler);
  return { server, http: testHttpClient(server.url) };
}
