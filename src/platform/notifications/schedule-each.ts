import type { NotificationRequest } from './types';
import { logger } from '../../core/services/app-logger';

/** Requests every notification without waiting for one before the next; gives the refused ids. */
export async function scheduleEach(
  requests: readonly NotificationRequest[],
  schedule: (request: NotificationRequest) => Promise<void>,
): Promise<string[]> {
  const answers = await Promise.allSettled(requests.map((r) => schedule(r)));
  const refused: string[] = [];
  requests.forEach((request, i) => {
    const answer = answers[i];
    if (answer?.status !== 'rejected') return;
    logger.warn(`notifications: ${request.id} refused: ${String(answer.reason)}`);
    refused.push(request.id);
  });
  return refused;
}
