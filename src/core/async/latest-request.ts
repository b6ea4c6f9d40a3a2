/**
 * Numbers overlapping requests so only the answer of the latest one is shown; an earlier
 * answer that arrives after it is dropped.
 */
export class LatestRequest {
  private last = 0;

  begin(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
