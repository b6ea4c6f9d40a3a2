import type { ComponentType } from 'react';

// The root's own modules, required when first drawn rather than with the bundle's first task: the
// start requires them ahead, one per task (`ROOT_STEPS`), so no task holds them all. Only the
// app's own modules are required this way; the packages they import stay imports, tree shaken.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The theme, the route table, the navigator and the root, each in a task of its own. */
export const ROOT_STEPS: readonly (readonly [string, () => unknown])[] = [
  ['theme', () => require('./ui/shared/theme')],
  ['route table', () => require('./ui/router/route-table')],
  ['navigator', () => require('./ui/app/app-navigator')],
  ['root', () => require('./ui/app/my-app')],
];

/** The root component; its modules are required at the first call. */
export function rootComponent(): ComponentType {
  return (require('./ui/app/my-app') as typeof import('./ui/app/my-app')).MyApp;
}
