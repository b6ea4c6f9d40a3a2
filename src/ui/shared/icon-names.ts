/**
 * Every Material Community icon the app draws (Paper `icon` props, `<Icon source>`). The web
 * build ships only these glyphs, so a new icon is added here before it is used.
 */
export const APP_ICONS = [
  'arrow-left',
  'arrow-right',
  'bell-outline',
  'chevron-right',
  'cog',
  'delete-outline',
  'eye',
  'information-outline',
  'magnify',
  'map-marker',
  'pause-circle-outline',
  'play-circle-outline',
] as const;

export type AppIconName = (typeof APP_ICONS)[number];
