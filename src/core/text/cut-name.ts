/**
 * The longest place name kept. Real ones are far shorter (the longest region names are about
 * 30 characters); the card shows one line and reads the whole name out, so a longer one from an
 * answer is cut rather than stored and spoken whole.
 */
export const PLACE_NAME_MAX = 60;

/** `name` cut to at most `max` characters (never inside a surrogate pair), ending in "…" if cut. */
export function cutName(name: string, max = PLACE_NAME_MAX): string {
  const chars = Array.from(name);
  if (chars.length <= max) return name;
  return (
    chars
      .slice(0, max - 1)
      .join('')
      .trimEnd() + '…'
  );
}
