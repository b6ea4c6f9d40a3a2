import type { UrlLauncherPort } from '../../platform/url-launcher/types';
import { logger } from '../services/app-logger';

/** Opens the link when something on the device can; else fails with "Could not lauch". */
export async function launchLink(launcher: UrlLauncherPort, url: string): Promise<void> {
  if (await launcher.canOpen(url)) await launcher.open(url);
  else throw new Error('Could not lauch ' + url);
}

/** For taps: a link that cannot be opened changes nothing on screen and is only logged. */
export function launchLinkQuietly(launcher: UrlLauncherPort, url: string): Promise<void> {
  return launchLink(launcher, url).catch((e: unknown) => {
    logger.debug(e instanceof Error ? e.message : String(e));
  });
}
