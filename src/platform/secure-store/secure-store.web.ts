import type { SecureStorePort } from './types';

// The browser has no protected store: credentials live in memory for the page's life only,
// never in localStorage.
const memory = new Map<string, string>();

export const secureStore = {
  async getItem(key) {
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
  },
} satisfies SecureStorePort;
