import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalStorageService } from '../services/localstorage.service';
import type { QuranService } from '../services/quran.service';
import type { RecordingsPort } from '../../platform/recordings/types';
import type { TranslationKey } from '../data/translation-keys';
import { logger } from '../services/app-logger';

export const AYAT_PARTS = ['arabic', 'transcript', 'translation'] as const;
export type AyatPart = (typeof AYAT_PARTS)[number];

export const DELETE_MESSAGES = {
  done: 'Аудиозаписи успешно удалены',
  failed: 'Аудиозаписи не удалились',
} as const;

/** Which parts of an ayat the reading screen shows (one always stays), and the recordings. */
export class QuranSettingsProvider extends ChangeNotifier {
  values: Record<AyatPart, boolean>;

  constructor(
    private readonly storage: LocalStorageService,
    private readonly quran: QuranService,
    private readonly recordings: RecordingsPort,
  ) {
    super();
    this.values = {
      arabic: storage.quranDisplay.isArabicVisible,
      transcript: storage.quranDisplay.isTranscriptVisible,
      translation: storage.quranDisplay.isTranslationVisible,
    };
  }

  /** A switch is locked when its part is the only one still shown. */
  isEnabled(part: AyatPart): boolean {
    const shown = AYAT_PARTS.filter((p) => this.values[p]);
    return !(shown.length === 1 && shown[0] === part);
  }

  set(part: AyatPart, value: boolean): void {
    if (!value && !this.isEnabled(part)) return;
    this.values = { ...this.values, [part]: value };
    this.notifyListeners();
    switch (part) {
      case 'arabic':
        this.storage.quranDisplay.isArabicVisible = value;
        return;
      case 'transcript':
        this.storage.quranDisplay.isTranscriptVisible = value;
        return;
      case 'translation':
        this.storage.quranDisplay.isTranslationVisible = value;
        return;
      default: {
        const never: never = part;
        throw new Error('Unknown part ' + String(never));
      }
    }
  }

  /** The name key of the translation shown in this language, or undefined when there is none. */
  translatorKey(language: string | undefined): TranslationKey | undefined {
    return this.quran.translatorNameKey(language);
  }

  /** Deletes every recording; the message to show, or undefined when there was nothing. */
  async doDelete(): Promise<string | undefined> {
    try {
      return (await this.recordings.deleteAll()) ? DELETE_MESSAGES.done : undefined;
    } catch (e) {
      logger.debug('QuranSettings | delete failed ' + String(e));
      return DELETE_MESSAGES.failed;
    }
  }
}
