/** The wall clock; passed in wherever time matters so tests can fix it. */
export interface ClockPort {
  now(): Date;
}
