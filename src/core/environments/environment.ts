// Build-time settings (EXPO_PUBLIC_* are inlined by the bundler).
function defaultApiUrl(): string {
  // Outside a browser, window or its location may be absent, hence the guards; a page whose origin
  // is not http or https also falls through to localhost.
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Using || makes an empty variable fall back as well. Trimming matters because paths starting with
 * a slash are appended below.
 */
const apiUrl = trimSlash(process.env.EXPO_PUBLIC_API_URL || defaultApiUrl());

export const environement = {
  apiUrl,
  audioUrl: apiUrl + '/media',
} as const;

export const appSettings = {
  storeUrl:
    process.env.EXPO_PUBLIC_STORE_URL ||
    'https://play.google.com/store/apps/details?id=kz.zhelvik.app',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@zhelvik.kz',
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/zhelvik.kz/',
  geocoderUrl: trimSlash(process.env.EXPO_PUBLIC_GEOCODER_URL || apiUrl + '/geocode/reverse'),
} as const;
