import { LANGUAGES, type Language } from '../data/languages';
import { isThemeChoice, type ThemeChoice } from '../data/theme-choices';
import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import type { AyahRef } from '../models/ayah-ref.model';
import { PlaceRecord } from '../models/place.model';
import { listToJson, readBookmarks, readPositions } from '../models/reading-marks';
import { SOUNDS } from '../models/prayer-keys';
import { UserModel } from '../models/user.model';
import type { KeyValueStorePort } from '../../platform/kv-store/types';
import { BOOLEAN_KEYS, STORAGE_KEYS, soundKey } from './storage-keys';

type Stored = string | boolean;

const SOUND_DEFAULTS: Readonly<Record<string, string>> = {
  fajr: SOUNDS.azanMedina,
  dhuhr: SOUNDS.azanMedina,
  asr: SOUNDS.azanMedina,
  magrib: SOUNDS.azanMedina,
  isha: SOUNDS.azanMedina,
  suhur: SOUNDS.systemSound,
  iftar: SOUNDS.systemSound,
};

/**
 * The app's settings and cached data. Reads come from an in-memory copy loaded once at
 * start; writes are visible at once and persisted in the background.
 */
export class LocalStorageService {
  private static _instance?: Promise<LocalStorageService>;
  private readonly memory = new Map<string, Stored>();
  /** Keys whose last write failed; each later write tries them again. */
  private readonly unsaved = new Set<string>();

  private constructor(private readonly _preferences: KeyValueStorePort) {}

  static getInstance(store: KeyValueStorePort): Promise<LocalStorageService> {
    if (!LocalStorageService._instance) {
      const opening = LocalStorageService.open(store);
      // A failed opening may be retried by the next call.
      opening.catch(() => (LocalStorageService._instance = undefined));
      LocalStorageService._instance = opening;
    }
    return LocalStorageService._instance;
  }

  /** A store of its own, not the process-wide one (tests, tools). */
  static async open(store: KeyValueStorePort): Promise<LocalStorageService> {
    const service = new LocalStorageService(store);
    const all = await store.loadAll();
    for (const [key, raw] of Object.entries(all)) {
      service.memory.set(key, BOOLEAN_KEYS.has(key) ? raw === 'true' : raw);
    }
    return service;
  }

  static resetForTests(): void {
    LocalStorageService._instance = undefined;
  }

  _getFromDisk(key: string): Stored | undefined {
    return this.memory.get(key);
  }

  _saveToDisk(key: string, value: Stored): void {
    if (typeof value !== 'string' && typeof value !== 'boolean') return;
    this.memory.set(key, value);
    this.unsaved.delete(key);
    for (const k of [key, ...this.unsaved]) this.persist(k);
  }

  private persist(key: string): void {
    const value = this.memory.get(key);
    if (value === undefined) return;
    this._preferences.setItem(key, String(value)).then(
      () => {
        if (this.memory.get(key) === value) this.unsaved.delete(key);
      },
      (e: unknown) => {
        this.unsaved.add(key);
        console.log('LocalStorageService: could not persist ' + key + ': ' + String(e));
      },
    );
  }

  private remove(key: string): void {
    this.memory.delete(key);
    this.unsaved.delete(key);
    this._preferences.removeItem(key).catch((e: unknown) => {
      console.log('LocalStorageService: could not remove ' + key + ': ' + String(e));
    });
  }

  private text(key: string): string | undefined {
    const value = this.memory.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  private flag(key: string): boolean {
    const value = this.memory.get(key);
    return typeof value === 'boolean' ? value : true;
  }

  /** Unreadable stored JSON counts as absent; the stored text stays until overwritten. */
  private record<T>(key: string, read: (json: unknown) => T): T | undefined {
    const raw = this.text(key);
    if (raw === undefined) return undefined;
    try {
      return read(JSON.parse(raw));
    } catch (e) {
      console.log(`LocalStorageService: stored "${key}" is unreadable: ${String(e)}`);
      return undefined;
    }
  }

  /**
   * The user's place. A stored one without a position in range or a name (left by an older
   * build) is dropped, so the first-run screens ask for the place again.
   */
  get location(): PlaceRecord | undefined {
    const place = this.record(STORAGE_KEYS.location, PlaceRecord.fromJson);
    if (place?.isUsable) return place;
    if (this.memory.has(STORAGE_KEYS.location)) {
      console.log('LocalStorageService: the stored place is unusable and is dropped');
      this.remove(STORAGE_KEYS.location);
    }
    return undefined;
  }
  set location(place: PlaceRecord | undefined) {
    if (!place) return;
    if (!place.isUsable) {
      console.log('LocalStorageService: a place without a position or a name is not stored');
      return;
    }
    this._saveToDisk(STORAGE_KEYS.location, JSON.stringify(place.toJson()));
  }

  get monthlyNamaz(): NamazMonthlyModel | undefined {
    return this.record(STORAGE_KEYS.namazMonthly, NamazMonthlyModel.fromJson);
  }
  set monthlyNamaz(month: NamazMonthlyModel | undefined) {
    if (!month) return;
    try {
      this._saveToDisk(STORAGE_KEYS.namazMonthly, JSON.stringify(month.toJson()));
    } catch (e) {
      console.log('LocalStorageService: could not store the month: ' + String(e));
    }
  }

  /** The stored interface language; a value other than the three counts as none. */
  get language(): Language | undefined {
    const value = this.text(STORAGE_KEYS.language);
    return (LANGUAGES as readonly string[]).includes(value ?? '') ? (value as Language) : undefined;
  }
  set language(code: Language | undefined) {
    if (code) this._saveToDisk(STORAGE_KEYS.language, code);
  }

  get lastScanDate(): string | undefined {
    return this.text(STORAGE_KEYS.lastScanDate);
  }
  set lastScanDate(date: string | undefined) {
    if (date !== undefined) this._saveToDisk(STORAGE_KEYS.lastScanDate, date);
  }

  /** The system's last known answer on exact alarms (Android 12+): "denied" or "allowed". */
  get exactAlarms(): string | undefined {
    return this.text(STORAGE_KEYS.exactAlarms);
  }
  set exactAlarms(answer: string | undefined) {
    if (answer !== undefined) this._saveToDisk(STORAGE_KEYS.exactAlarms, answer);
  }

  /** The signed-in user as stored here: never with its token (that lives in secure storage). */
  get user(): UserModel | undefined {
    return this.record(STORAGE_KEYS.user, UserModel.fromJson);
  }
  set user(user: UserModel | undefined) {
    if (user) this._saveToDisk(STORAGE_KEYS.user, JSON.stringify(user.withoutToken().toJson()));
  }

  get isArabicVisible(): boolean {
    return this.flag(STORAGE_KEYS.isArabicVisible);
  }
  set isArabicVisible(value: boolean) {
    this._saveToDisk(STORAGE_KEYS.isArabicVisible, value);
  }

  get isTranscriptVisible(): boolean {
    return this.flag(STORAGE_KEYS.isTranscriptVisible);
  }
  set isTranscriptVisible(value: boolean) {
    this._saveToDisk(STORAGE_KEYS.isTranscriptVisible, value);
  }

  get isTranslationVisible(): boolean {
    return this.flag(STORAGE_KEYS.isTranslationVisible);
  }
  set isTranslationVisible(value: boolean) {
    this._saveToDisk(STORAGE_KEYS.isTranslationVisible, value);
  }

  get quranTranslationAuthor(): string | undefined {
    return this.text(STORAGE_KEYS.quranTranslationAuthor);
  }

  /** The chosen colours; nothing stored, or a value of no known choice, follows the device. */
  get themeChoice(): ThemeChoice {
    const value = this.text(STORAGE_KEYS.themeChoice);
    return isThemeChoice(value) ? value : 'system';
  }
  set themeChoice(choice: ThemeChoice) {
    if (isThemeChoice(choice)) this._saveToDisk(STORAGE_KEYS.themeChoice, choice);
  }

  /** Where each sura was left, the most recent first. */
  get readingPositions(): AyahRef[] {
    return this.record(STORAGE_KEYS.quranReadingPositions, readPositions) ?? [];
  }
  set readingPositions(list: readonly AyahRef[]) {
    this._saveToDisk(STORAGE_KEYS.quranReadingPositions, listToJson(list));
  }

  /** The bookmarked ayahs, the most recent first. */
  get quranBookmarks(): AyahRef[] {
    return this.record(STORAGE_KEYS.quranBookmarks, readBookmarks) ?? [];
  }
  set quranBookmarks(list: readonly AyahRef[]) {
    this._saveToDisk(STORAGE_KEYS.quranBookmarks, listToJson(list));
  }

  /** The slot's sound id; "" means the slot is silenced. */
  getSound(prayer: string): string | undefined {
    return (
      this.text(soundKey(prayer)) ??
      (Object.prototype.hasOwnProperty.call(SOUND_DEFAULTS, prayer)
        ? SOUND_DEFAULTS[prayer]
        : undefined)
    );
  }

  setSound(prayer: string, sound: string): void {
    this._saveToDisk(soundKey(prayer), sound);
  }
}
