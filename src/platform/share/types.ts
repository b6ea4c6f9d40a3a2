/** How a share ended: through the system's sheet, copied instead, or given up by the user. */
export const SHARE_OUTCOMES = ['shared', 'copied', 'dismissed'] as const;
export type ShareOutcome = (typeof SHARE_OUTCOMES)[number];

/** Hands a text to the platform's share sheet; a failure rejects. */
export interface SharePort {
  shareText(title: string, text: string): Promise<ShareOutcome>;
}
