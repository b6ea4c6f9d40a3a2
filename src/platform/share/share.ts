/*
 * Opens the system share sheet through React Native; any result other than a dismissal counts as
 * shared.
 */
import { Share } from 'react-native';

import type { SharePort } from './types';

export const share = {
  async shareText(title, text) {
    const result = await Share.share(
      { title, message: text },
      { subject: title, dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies SharePort;
