/**
 * Every Material Community icon the app draws (Paper `icon` props, `<Icon source>`). The web
 * build ships only these glyphs, so a new icon is added here before it is used.
 */
export const APP_ICONS = [
  'alert-circle-outline',
  'arrow-left',
  'arrow-right',
  'bell-outline',
  'bookmark',
  'bookmark-outline',
  'bell-ring-outline',
  'alarm',
  'check',
  'close',
  'email-outline',
  'heart',
  'translate',
  'chevron-left',
  'chevron-right',
  'clock-outline',
  'cog',
  'compass-outline',
  'delete-outline',
  'download',
  'eye',
  'information-outline',
  'magnify',
  'map-marker',
  'moon-waning-crescent',
  'pause',
  'pause-circle-outline',
  'play',
  'play-circle-outline',
  'radiobox-blank',
  'radiobox-marked',
  'crosshairs-gps',
  'share-variant',
  'stop',
  'theme-light-dark',
] as const;

export type AppIconName = (typeof APP_ICONS)[number];
