import type { SharePort } from './types';

/** The Web Share API where the browser has it (phones), else the clipboard. */
export const share = {
  async shareText(title, text) {
    const data = { title, text };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (e) {
        // The user closed the sheet.
        if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, a policy): the clipboard still works.
      }
    }
    if (!navigator.clipboard) throw new Error('Neither the Web Share API nor a clipboard');
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
} satisfies SharePort;
