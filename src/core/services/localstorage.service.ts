/*
 * Gives the app one object through which its stored settings are read and written. A key-value
 * port is opened once into a StoredValues object, and a separate store for each concern is built
 * over that same object. The constructor is private, so an instance comes either from getInstance,
 * which shares one across the process, or from open, which makes an independent one. Both are
 * asynchronous, but once the service is there the accessors are plain synchronous properties that
 * pass straight through to a store and keep no copy here.
 */
import type { Language } from '../data/languages';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import type { PlaceRecord } from '../models/place.model';
import type { UserModel } from '../models/user.model';
import type { KeyValueStorePort } from '../../platform/kv-store/types';
import { AnnouncedMonthsStore } from './stores/announced-months-store';
import { ExactAlarmsStore } from './stores/exact-alarms-store';
import { ExtraRemindersStore } from './stores/extra-reminders-store';
import { HijriCorrectionStore } from './stores/hijri-correction-store';
import { LanguageStore } from './stores/language-store';
import { NightReminderStore } from './stores/night-reminder-store';
import { PlaceStore } from './stores/place-store';
import { QuranDisplayStore } from './stores/quran-display-store';
import { ReadingMarksStore } from './stores/reading-marks-store';
import { ReminderStore } from './stores/reminder-store';
import { SoundStore } from './stores/sound-store';
import { StoredValues } from './stores/stored-values';
import { ThemeStore } from './stores/theme-store';
import { UserStore } from './stores/user-store';

/**
 * The stores of each concern over one key-value port, opened once at start. Callers take the
 * store they need; the accessors below are the long-standing ones of the stored settings.
 */
export class LocalStorageService {
  /**
   * Holds the promise, not the finished service, so calls that arrive while the opening is still
   * running wait for the same one instead of opening the port again.
   */
  private static _instance?: Promise<LocalStorageService>;
  readonly place: PlaceStore;
  readonly languageStore: LanguageStore;
  readonly theme: ThemeStore;
  readonly quranDisplay: QuranDisplayStore;
  readonly readingMarks: ReadingMarksStore;
  readonly sounds: SoundStore;
  readonly reminders: ReminderStore;
  readonly hijriCorrection: HijriCorrectionStore;
  readonly announcedMonths: AnnouncedMonthsStore;
  readonly exactAlarms: ExactAlarmsStore;
  readonly userStore: UserStore;
  readonly nightReminder: NightReminderStore;
  readonly extraReminders: ExtraRemindersStore;

  /**
   * Private because the values must be opened first, and a constructor cannot await that; open
   * does it and then calls this.
   */
  private constructor(
    /** The raw stored values, under the stores. */
    readonly values: StoredValues,
  ) {
    // Each store receives the same values object, so they all work over one opened set of values.
    this.place = new PlaceStore(values);
    this.languageStore = new LanguageStore(values);
    this.theme = new ThemeStore(values);
    this.quranDisplay = new QuranDisplayStore(values);
    this.readingMarks = new ReadingMarksStore(values);
    this.sounds = new SoundStore(values);
    this.reminders = new ReminderStore(values);
    this.hijriCorrection = new HijriCorrectionStore(values);
    this.announcedMonths = new AnnouncedMonthsStore(values);
    this.exactAlarms = new ExactAlarmsStore(values);
    this.userStore = new UserStore(values);
    this.nightReminder = new NightReminderStore(values);
    this.extraReminders = new ExtraRemindersStore(values);
  }

  /**
   * The port matters only to the call that starts the opening. While an instance is held, a later
   * call with a different port still gets the first one.
   */
  static getInstance(store: KeyValueStorePort): Promise<LocalStorageService> {
    if (!LocalStorageService._instance) {
      const opening = LocalStorageService.open(store);
      // A failed opening may be retried by the next call.
      opening.catch(() => (LocalStorageService._instance = undefined));
      // Set before anything is awaited, so a second call in the same tick already finds it. The
      // catch handler runs later as a microtask, so its reset cannot be overwritten by this line.
      LocalStorageService._instance = opening;
    }
    // The caller gets the opening itself, not the promise made by catch above, so a failure still
    // rejects for whoever is waiting.
    return LocalStorageService._instance;
  }

  /** A store of its own, not the process-wide one (tests, tools). */
  static async open(store: KeyValueStorePort): Promise<LocalStorageService> {
    return new LocalStorageService(await StoredValues.open(store));
  }

  /**
   * Drops only the reference: what the port holds stays, and services already handed out keep
   * working on their own values.
   */
  static resetForTests(): void {
    LocalStorageService._instance = undefined;
  }

  get location(): PlaceRecord | undefined {
    return this.place.location;
  }
  set location(place: PlaceRecord | undefined) {
    this.place.location = place;
  }

  /**
   * Lives in the same PlaceStore as the location and the last scan date.
   */
  get monthlyNamaz(): NamazMonthlyModel | undefined {
    return this.place.monthlyNamaz;
  }
  set monthlyNamaz(month: NamazMonthlyModel | undefined) {
    this.place.monthlyNamaz = month;
  }

  get lastScanDate(): string | undefined {
    return this.place.lastScanDate;
  }
  set lastScanDate(date: string | undefined) {
    this.place.lastScanDate = date;
  }

  get language(): Language | undefined {
    return this.languageStore.language;
  }
  set language(code: Language | undefined) {
    this.languageStore.language = code;
  }

  /** The signed-in user as stored here: never with its token (that lives in secure storage). */
  get user(): UserModel | undefined {
    return this.userStore.user;
  }
  set user(user: UserModel | undefined) {
    this.userStore.user = user;
  }

  get isArabicVisible(): boolean {
    return this.quranDisplay.isArabicVisible;
  }
  set isArabicVisible(value: boolean) {
    this.quranDisplay.isArabicVisible = value;
  }

  get isTranscriptVisible(): boolean {
    return this.quranDisplay.isTranscriptVisible;
  }
  set isTranscriptVisible(value: boolean) {
    this.quranDisplay.isTranscriptVisible = value;
  }

  get isTranslationVisible(): boolean {
    return this.quranDisplay.isTranslationVisible;
  }
  set isTranslationVisible(value: boolean) {
    this.quranDisplay.isTranslationVisible = value;
  }

  /**
   * Can only be read through this service; there is no setter beside it as there is for the
   * visibility flags.
   */
  get quranTranslationAuthor(): string | undefined {
    return this.quranDisplay.quranTranslationAuthor;
  }

  /**
   * The key is a plain string that is not checked here, and undefined is a possible answer the
   * caller must handle.
   */
  getSound(prayer: string): string | undefined {
    return this.sounds.getSound(prayer);
  }

  setSound(prayer: string, sound: string): void {
    this.sounds.setSound(prayer, sound);
  }
}
