/*
 * Creates the shared keys through which one screen can call getData or onPageChanged on whatever
 * another has attached; currentState is undefined while nothing is.
 */
import { GlobalKey } from './global-key';

export type Reloadable = { getData(): unknown };
export type PagerState = { onPageChanged(index: number): void };

export const notificationPreviewKey = new GlobalKey<Reloadable>('notificationPreviewKey');
export const dailyNamazKey = new GlobalKey<Reloadable>('dailyNamazKey');
export const soundsStateKey = new GlobalKey<Reloadable>('soundsStateKey');
export const geoLocationStateKey = new GlobalKey<PagerState>('geoLocationStateKey');
