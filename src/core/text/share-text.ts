/** What a page hands to the share sheet. */
export type SharedText = { title: string; text: string };

/** A page whose shown content can be shared; nothing while it has nothing to show. */
export type ShareablePage = { sharedText(): SharedText | undefined };

/**
 * A table as a message: the title, an empty line, then one line per row with its cells joined
 * by " | " (messengers draw proportional letters, so columns cannot be lined up by spaces).
 */
export function tableText(
  title: string,
  rows: readonly (readonly (string | undefined)[])[],
): SharedText {
  const lines = rows.map((cells) => cells.map((c) => c ?? '').join(' | '));
  return { title, text: [title, '', ...lines].join('\n') };
}

/** "Время намаза · Алматы": the parts that are there, joined. */
export function titleOf(...parts: (string | undefined)[]): string {
  return parts.filter((p): p is string => p !== undefined && p !== '').join(' · ');
}
