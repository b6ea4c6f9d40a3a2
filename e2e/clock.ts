import type { Page } from 'playwright-core';

/** Almaty keeps UTC+5 all year. */
export function almatyMoment(date: string, time: string): Date {
  return new Date(`${date}T${time}+05:00`);
}

/**
 * An ordinary mid-morning in Almaty (sunrise 07:18, dhuhr 11:48): the minutes a test takes see
 * neither a prayer time nor midnight pass, whatever the machine's clock says.
 */
export const ORDINARY_MORNING = almatyMoment('2026-12-16', '10:00:00');

/** Pins the browser's clock at `at` before the app starts; from there it runs on. */
export async function pinClock(page: Page, at: Date = ORDINARY_MORNING): Promise<void> {
  await page.clock.install({ time: at });
}

/** A calendar date in Almaty, "yyyy-MM-dd". */
export function almatyDate(at: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Almaty' }).format(at);
}

/** "H:M:S" without leading zeros, as the card's countdown shows the time left. */
export function countdownText(ms: number): string {
  const whole = (unit: number) => Math.floor(ms / unit);
  return `${whole(3_600_000) % 24}:${whole(60_000) % 60}:${whole(1000) % 60}`;
}
