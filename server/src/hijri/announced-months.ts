/** A month's first day as the religious board announced it. */
export interface AnnouncedMonth {
  hijriYear: number;
  month: number;
  /** "yyyy-MM-dd" */
  start: string;
}

// The board's announcements: Ramadan 1446 from 1 March 2025, Eid al-Fitr on 30 March 2025;
// Ramadan 1447 from 19 February 2026 (a day after Umm al-Qura), Eid al-Fitr on 20 March 2026.
const ANNOUNCED: readonly AnnouncedMonth[] = [
  { hijriYear: 1446, month: 9, start: '2025-03-01' },
  { hijriYear: 1446, month: 10, start: '2025-03-30' },
  { hijriYear: 1447, month: 9, start: '2026-02-19' },
  { hijriYear: 1447, month: 10, start: '2026-03-20' },
];

/** The announced starts of a Hijri year, Muharram first; none for a year not announced. */
export function announcedMonthsOf(hijriYear: number): AnnouncedMonth[] {
  return ANNOUNCED.filter((m) => m.hijriYear === hijriYear).sort((a, b) => a.month - b.month);
}
