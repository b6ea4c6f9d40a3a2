import type { ShareablePage } from '../../../core/text/share-text';
import type { SharePort } from '../../../platform/share/types';
import { logger } from '../../../core/services/app-logger';

/**
 * Shares what the page shows; gives the key of the snack bar to show, if any: the text went to
 * the clipboard instead of a share sheet, or sharing failed.
 */
export async function sharePage(
  port: SharePort,
  page: ShareablePage | undefined,
): Promise<'table_copied' | 'share_failed' | undefined> {
  const content = page?.sharedText();
  if (!content) return undefined;
  try {
    const outcome = await port.shareText(content.title, content.text);
    return outcome === 'copied' ? 'table_copied' : undefined;
  } catch (e) {
    logger.debug('EntryTable: sharing failed: ' + String(e));
    return 'share_failed';
  }
}
