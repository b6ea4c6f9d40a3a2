import { locator } from '../../core/registry/registry';
import { PORTS } from '../../platform/platform';
import { safeLinkOf } from './safe-link';
import { logger } from '../../core/services/app-logger';

/** Opens a link of a news body through the URL launcher: only web pages and mail links. */
export function openNewsLink(href: string): void {
  const url = safeLinkOf(href);
  if (!url) return;
  const launcher = locator(PORTS.urlLauncher);
  launcher
    .canOpen(url)
    .then((can) => (can ? launcher.open(url) : undefined))
    .catch((e: unknown) => logger.debug('News: could not open ' + url + ': ' + String(e)));
}
