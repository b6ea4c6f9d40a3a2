/** A town abroad by a border crossing, with the zone it keeps. */
export interface BorderTown {
  name: string;
  country: 'CN' | 'UZ' | 'RU' | 'KG';
  latitude: number;
  longitude: number;
  zone: string;
}

/**
 * Towns by the crossings that the world city list lacks or the world zone map puts in the wrong
 * zone (it gives Khorgas, Jeminay, Petukhovo or Gornyak UTC+5).
 */
export const BORDER_TOWNS: readonly BorderTown[] = [
  // China: Dostyk–Alashankou, Khorgos, Maikapshagai–Jeminay.
  { name: 'Alashankou', country: 'CN', latitude: 45.17, longitude: 82.57, zone: 'Asia/Urumqi' },
  { name: 'Khorgas', country: 'CN', latitude: 44.2133, longitude: 80.4206, zone: 'Asia/Urumqi' },
  { name: 'Jeminay', country: 'CN', latitude: 47.43, longitude: 85.87, zone: 'Asia/Urumqi' },
  // Uzbekistan, by Saryagash and along the Syr Darya.
  { name: 'Keles', country: 'UZ', latitude: 41.405, longitude: 69.205, zone: 'Asia/Tashkent' },
  { name: 'Nazarbek', country: 'UZ', latitude: 41.33, longitude: 69.19, zone: 'Asia/Tashkent' },
  { name: 'Yangiyul', country: 'UZ', latitude: 41.112, longitude: 69.047, zone: 'Asia/Tashkent' },
  { name: 'Chinaz', country: 'UZ', latitude: 40.936, longitude: 68.758, zone: 'Asia/Tashkent' },
  { name: 'Syrdaryo', country: 'UZ', latitude: 40.844, longitude: 68.662, zone: 'Asia/Tashkent' },
  // Russia: the checkpoints' towns from the Caspian to the Altai.
  {
    name: 'Krasny Yar',
    country: 'RU',
    latitude: 46.53,
    longitude: 48.35,
    zone: 'Europe/Astrakhan',
  },
  { name: 'Ozinki', country: 'RU', latitude: 51.18, longitude: 49.67, zone: 'Europe/Saratov' },
  { name: 'Ilek', country: 'RU', latitude: 51.53, longitude: 53.38, zone: 'Asia/Yekaterinburg' },
  {
    name: 'Sol-Iletsk',
    country: 'RU',
    latitude: 51.163,
    longitude: 54.99,
    zone: 'Asia/Yekaterinburg',
  },
  { name: 'Orsk', country: 'RU', latitude: 51.205, longitude: 58.566, zone: 'Asia/Yekaterinburg' },
  {
    name: 'Troitsk',
    country: 'RU',
    latitude: 54.085,
    longitude: 61.557,
    zone: 'Asia/Yekaterinburg',
  },
  {
    name: 'Petukhovo',
    country: 'RU',
    latitude: 55.065,
    longitude: 67.896,
    zone: 'Asia/Yekaterinburg',
  },
  { name: 'Isilkul', country: 'RU', latitude: 54.909, longitude: 71.267, zone: 'Asia/Omsk' },
  { name: 'Cherlak', country: 'RU', latitude: 54.16, longitude: 74.8, zone: 'Asia/Omsk' },
  { name: 'Karasuk', country: 'RU', latitude: 53.734, longitude: 78.04, zone: 'Asia/Novosibirsk' },
  { name: 'Rubtsovsk', country: 'RU', latitude: 51.515, longitude: 81.206, zone: 'Asia/Barnaul' },
  { name: 'Gornyak', country: 'RU', latitude: 50.99, longitude: 81.47, zone: 'Asia/Barnaul' },
  { name: 'Veseloyarsk', country: 'RU', latitude: 51.012, longitude: 81.628, zone: 'Asia/Barnaul' },
  // Kyrgyzstan: the checkpoints from Talas to the Karkyra valley.
  { name: 'Pokrovka', country: 'KG', latitude: 42.72, longitude: 71.69, zone: 'Asia/Bishkek' },
  { name: 'Kara-Balta', country: 'KG', latitude: 42.814, longitude: 73.849, zone: 'Asia/Bishkek' },
  { name: 'Kant', country: 'KG', latitude: 42.891, longitude: 74.851, zone: 'Asia/Bishkek' },
  { name: 'Tokmok', country: 'KG', latitude: 42.842, longitude: 75.291, zone: 'Asia/Bishkek' },
  { name: 'Karkyra', country: 'KG', latitude: 42.79, longitude: 79.0, zone: 'Asia/Bishkek' },
];

/**
 * Kazakh villages at crossings that are no place of the catalogue: a point nearer one of them
 * is in Kazakhstan, although the town across the river is nearer than any place we know.
 */
export const KAZAKH_CROSSINGS: readonly { name: string; latitude: number; longitude: number }[] = [
  { name: 'Khorgos', latitude: 44.2228, longitude: 80.3944 },
  { name: 'Altynkol', latitude: 44.1903, longitude: 80.2917 },
];
