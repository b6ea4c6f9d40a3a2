import { addDays, readCivilDate, type CivilDate } from '../calendar/civil-date';
import { MONTH_KEYS } from '../services/app-date.service';
import type { Translate } from '../calendar/date-text';
import { fillText } from '../text/fill-text';

/** A calendar day with no time and no zone; `month` counts from 1. */
export type CivilDay = CivilDate;

export const civilDayOf: (iso: string | undefined) => CivilDay | undefined = readCivilDate;

/** The day before, in calendar arithmetic (no zone or clock change shifts it). */
export function dayBefore(day: CivilDay): CivilDay {
  return addDays(day, -1);
}

// Kazakh case endings follow the last vowel of the numeral's last word: back for 6 (алты),
// 9 (тоғыз), 10 (он), 20 (жиырма), 30 (отыз); front for 1–5, 7, 8 (бір … сегіз).
const BACK_UNITS = new Set([6, 9]);
function harmonyOf(day: number): 'back' | 'front' {
  const units = day % 10;
  return units === 0 || BACK_UNITS.has(units) ? 'back' : 'front';
}

function upperFirst(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * A holy night named by the evening it begins and the morning it ends, given the morning's
 * date (the Hijri day begins at sunset): "В ночь с 5 на 6 марта", "Наурыздың 5-нен 6-на
 * қараған түн", "Night of 5–6 March".
 */
export function nightText(t: Translate, morning: CivilDay): string {
  const evening = dayBefore(morning);
  const from = fillText(t(`night_from_${harmonyOf(evening.day)}`), { day: evening.day });
  const to = fillText(t(`night_to_${harmonyOf(morning.day)}`), { day: morning.day });
  const monthOf = (d: CivilDay) => {
    const month = MONTH_KEYS[d.month - 1];
    return month ? t(`night_month_${month}`) : '';
  };
  const text =
    evening.month === morning.month
      ? fillText(t('night_within_month'), { from, to, month: monthOf(morning) })
      : fillText(t('night_across_months'), {
          from,
          to,
          fromMonth: monthOf(evening),
          toMonth: monthOf(morning),
        });
  return upperFirst(text);
}
