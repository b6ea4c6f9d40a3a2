// The page's own word when the app's bundle never takes over (a chunk answered with junk, or
// never): in place of the early card, a notice with a way to load the page again.
import { lightPalette as palette } from '../shared/palettes';
import type { Texts } from './fill';

/** How long the page waits from its load for the app to take over before it says so. */
export const START_LONGEST_MS = 10_000;

/** Shows the notice over the page and moves focus to its button; returns it for removal. */
export function showStartFailed(
  texts: Texts,
  language: string,
  reload: () => void = () => location.reload(),
): HTMLElement {
  const notice = document.createElement('div');
  notice.id = 'start-failed';
  notice.setAttribute('role', 'alert');
  notice.lang = language;
  notice.style.cssText =
    'position:fixed;top:0;left:0;right:0;bottom:0;z-index:2;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;padding:24px;text-align:center;' +
    `font-family:system-ui,sans-serif;background:${palette.screenBackground}`;
  const message = document.createElement('p');
  message.textContent = texts.app_start_failed ?? '';
  message.style.cssText = `margin:0 0 20px;font-size:18px;color:${palette.textStrong}`;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.app_start_reload ?? '';
  button.style.cssText =
    'font-size:16px;padding:10px 24px;border:0;border-radius:20px;cursor:pointer;' +
    `background:${palette.primaryFill};color:${palette.white}`;
  button.addEventListener('click', reload);
  notice.append(message, button);
  document.body.appendChild(notice);
  button.focus();
  return notice;
}
