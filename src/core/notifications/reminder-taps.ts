import { SurasData } from '../data/suras.data';
import type { Language } from '../data/languages';
import type { AyahRef } from '../models/ayah-ref.model';
import { extraSlotOfId, type ExtraSlot } from './extra-reminders';
import type { NavigationService } from '../services/navigation.service';

export const KAHF_SURA = 18;

/** The plan id in a notification's payload ("sound - id -date"), or none. */
export function payloadId(payload: string | undefined): string | undefined {
  return /^[^ ]* - (\d+) -/.exec(payload ?? '')?.[1];
}

/** The reminder slot a tapped notification belongs to; a prayer's or another's is none. */
export function tappedSlot(payload: string | undefined): ExtraSlot | undefined {
  const id = payloadId(payload);
  return id === undefined ? undefined : extraSlotOfId(id);
}

type Reading = { readonly language: Language | undefined; readonly readingPositions: AyahRef[] };

/**
 * Opens the screen of a tapped reminder: the remembrances of its period, or al-Kahf where the
 * reader left it. Waits for the navigator when the tap started the app.
 */
export function openTappedReminder(
  slot: ExtraSlot,
  navigation: NavigationService,
  reading: Reading,
): void {
  navigation.openWhenReady(() => {
    const opened =
      slot === 'kahf'
        ? navigation.navigateTo('quran-sura', kahfArgs(reading))
        : navigation.navigateTo('adhkar', {
            period: slot === 'adhkarMorning' ? 'morning' : 'evening',
          });
    opened.catch(() => undefined);
  });
}

function kahfArgs(reading: Reading) {
  const language = reading.language ?? 'kk';
  const name = SurasData()[language][KAHF_SURA - 1]?.name ?? '';
  const mark = reading.readingPositions.find((r) => r.sura === KAHF_SURA);
  return { index: KAHF_SURA, ayat: '« ' + name + ' »', ...(mark ? { aya: mark.aya } : {}) };
}
