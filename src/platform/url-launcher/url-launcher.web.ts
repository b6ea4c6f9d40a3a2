/*
 * Opens addresses from a browser page, judging whether one can open by its scheme alone.
 */
import type { UrlLauncherPort } from './types';

const OPENABLE = /^(https?:|mailto:)/i;

/**
 * Mail links go through the current page's location; other addresses get a new tab that has no
 * handle on this page.
 */
export const urlLauncher = {
  async canOpen(url) {
    return OPENABLE.test(url);
  },
  async open(url) {
    if (/^mailto:/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies UrlLauncherPort;
