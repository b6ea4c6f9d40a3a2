import type { NotificationRequest } from './types';

/** Requests every notification without waiting for one before the next; gives the refused ids. */
export async function scheduleEach(
  requests: readonly NotificationRequest[],
  schedule: (request: NotificationRequest) => Promise<void>,
): Promise<string[]> {
  const answers = await Promise.allSettled(requests.map((r) => schedule(r)));
  const refused: string[] = [];
  answers.forEach((answer, i) => {
    if (answer.status === 'fulfilled') return;
    console.log(`notifications: ${requests[i].id} refused: ${String(answer.reason)}`);
    refused.push(requests[i].id);
  });
  return refused;
}
