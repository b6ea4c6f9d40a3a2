/** The device's persistent key-value store of texts. */
export interface KeyValueStorePort {
  /** Every stored pair, read in one go at start. */
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
