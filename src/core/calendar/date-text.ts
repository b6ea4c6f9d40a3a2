import { MONTH_KEYS, type MonthKey } from '../services/app-date.service';
import { dataKey, type Translate } from '../data/translation-keys';
import { fillText } from '../text/fill-text';
import type { YearMonth } from './month-choice';

export type { Translate };

export function isMonthKey(key: unknown): key is MonthKey {
  return typeof key === 'string' && (MONTH_KEYS as readonly string[]).includes(key);
}

/**
 * A month as written after a day number: "февраля" in Russian (the genitive), "ақпан" in
 * Kazakh, "February" in English. The tables say it rather than Intl, whose Kazakh month names
 * depend on the ICU data of the phone's engine. A key that is no month is translated as it is.
 */
export function monthAfterDay(t: Translate, month: string | undefined): string {
  if (month === undefined || month === '') return '';
  return isMonthKey(month) ? t(`date_month_${month}`) : t(dataKey(month));
}

/** "18 февраля", "18 ақпан", "18 February". */
export function dayMonthText(
  t: Translate,
  day: number | undefined,
  month: string | undefined,
): string {
  const text = fillText(t('day_month'), {
    day: day ?? '',
    month: monthAfterDay(t, month),
  });
  return text.trim();
}

/** "Январь 2027", "Қаңтар 2027", "January 2027": a month in a heading or a list of months. */
export function monthYearText(t: Translate, { year, month }: YearMonth): string {
  const key = MONTH_KEYS[month - 1];
  return fillText(t('month_year'), { month: key ? t(key) : '', year });
}
