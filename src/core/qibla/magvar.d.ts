// The package ships no types; only the call the app uses.
declare module 'magvar' {
  /** Declination in degrees (east positive) at sea level; `when` a decimal year or a Date. */
  export function magvar(
    latitude: number,
    longitude: number,
    altitude?: number,
    when?: number | Date,
  ): number;
}
