/**
 * Every Material Community icon the app draws (Paper `icon` props, `<Icon source>`). The web
 * build ships only these glyphs, so a new icon is added here before it is used.
 */
export const APP_ICONS = [
  'arrow-left',
  'bell-outline',
  'chevron-right',
  'close',
  'cog',
  'delete-outline',
  'information-outline',
  'magnify',
  'map-marker',
  'pause-circle-outline',
  'play-circle-outline',
  'share-variant',
] as const;

export type AppIconName = (typeof APP_ICONS)[number];
