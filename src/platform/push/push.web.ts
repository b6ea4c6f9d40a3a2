import type { PushPort } from './types';

// The browser build has no push messaging: no token, and no message ever arrives.
export const push = {
  async requestPermission() {},
  async listen() {},
  async getToken() {
    return null;
  },
} satisfies PushPort;
