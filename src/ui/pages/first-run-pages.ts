import { createElement, type ComponentProps } from 'react';

import type * as Pager from './geolocation.page';
import type * as Search from './manually-geolocation.page';

// The first-run pages are in the first chunk (a new user's first screen), but their modules run
// only when first drawn: home, shown once a place is stored, never needs them.
/* eslint-disable @typescript-eslint/no-require-imports */

export function GeoLocationPage(props: ComponentProps<typeof Pager.GeoLocationPage>) {
  const { GeoLocationPage: Page } = require('./geolocation.page') as typeof Pager;
  return createElement(Page, props);
}

export function ManuallyGeolocationPage(
  props: ComponentProps<typeof Search.ManuallyGeolocationPage>,
) {
  const { ManuallyGeolocationPage: Page } = require('./manually-geolocation.page') as typeof Search;
  return createElement(Page, props);
}
