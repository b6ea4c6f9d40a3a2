/** The device's persistent key-value store of texts. */
export interface KeyValueStorePort {
  /** Every stored pair, read in one go at start. */
  loadAll(): Promise<Record<string, string>>;
  /** One stored value as it is now, or null when absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Tells `listener` the key of each value changed by someone else (another tab of the web
   * build; undefined when all were cleared), never of this process's own writes. Returns the
   * unsubscribe.
   */
  onChangedElsewhere(listener: (key: string | undefined) => void): () => void;
}
