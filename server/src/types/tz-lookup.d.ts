declare module 'tz-lookup' {
  /** IANA zone for a point; throws on NaN or out-of-range coordinates. */
  function tzlookup(latitude: number, longitude: number): string;
  export = tzlookup;
}
