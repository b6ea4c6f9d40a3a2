import { BadRequestError } from './bad-request';

// NUL and the other C0 controls, and DEL: no field of a registration or a search holds them.
const CONTROL = /[\u0000-\u001f\u007f]/;

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new BadRequestError(`malformed percent-escape in "${part.slice(0, 40)}"`);
  }
}

/**
 * Checks the query as it came (the framework's parser passes a broken escape on as text) and
 * names the keys sent bare, without "=": the app's form of a null value.
 */
export function inspectRawQuery(rawUrl: string | undefined): { bareKeys: Set<string> } {
  const bareKeys = new Set<string>();
  const at = (rawUrl ?? '').indexOf('?');
  if (at < 0) return { bareKeys };
  for (const part of (rawUrl ?? '').slice(at + 1).split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decode(part.slice(eq + 1));
    if (CONTROL.test(key) || CONTROL.test(value)) {
      throw new BadRequestError(`"${key.replace(CONTROL, '?')}" holds a control character`);
    }
    if (eq < 0) bareKeys.add(key);
  }
  return { bareKeys };
}
