import { isAudioType, MP3_HEAD_BYTES, recitationProblem } from './recitation-check';
import { RECORDING_FAILURES, RecordingError, type DownloadProgress } from './types';

type Bytes = Uint8Array<ArrayBuffer>;

/** The part of a fetch response the download reads (the browser's fetch and expo/fetch). */
export type FetchedBody = {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Bytes> | null;
};
export type FetchBody = (url: string, init: { signal: AbortSignal }) => Promise<FetchedBody>;

export type RecitationSink = {
  /** Called with each piece of a body that has passed the check, in order. */
  write(chunk: Bytes): void | Promise<void>;
  onProgress: DownloadProgress;
};

function joined(chunks: Bytes[]): Bytes {
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

function failure(e: unknown, signal: AbortSignal): RecordingError {
  if (e instanceof RecordingError) return e;
  const message = e instanceof Error ? e.message : String(e);
  if (signal.aborted) return new RecordingError(RECORDING_FAILURES.cancelled, message);
  // Whatever breaks between the request and the last byte is the connection.
  return new RecordingError(RECORDING_FAILURES.connection, message);
}

/**
 * Fetches a recitation and hands its body to `sink` once its type is audio and its first bytes
 * are an MP3 frame or an ID3 tag, so a portal's page or junk is never written. Fails with a
 * RecordingError; a body shorter than announced fails too. Gives the content type.
 */
export async function fetchRecitation(
  fetchBody: FetchBody,
  url: string,
  signal: AbortSignal,
  sink: RecitationSink,
): Promise<string> {
  let reader: ReadableStreamDefaultReader<Bytes> | undefined;
  try {
    const response = await fetchBody(url, { signal });
    const type = response.headers.get('Content-Type');
    if (response.status !== 200 || !response.body) {
      await response.body?.cancel().catch(() => undefined);
      throw new RecordingError(RECORDING_FAILURES.failed, `HTTP ${response.status} for ${url}`);
    }
    if (!isAudioType(type)) {
      await response.body.cancel().catch(() => undefined);
      throw new RecordingError(RECORDING_FAILURES.failed, `Not audio: ${String(type)}`);
    }
    const announced = Number(response.headers.get('Content-Length'));
    const total = Number.isFinite(announced) && announced > 0 ? announced : -1;
    reader = response.body.getReader();
    let head: Bytes[] | undefined = [];
    let received = 0;
    const write = async (chunk: Bytes): Promise<void> => {
      try {
        await sink.write(chunk);
      } catch (e) {
        // A full disk is not the connection's fault.
        throw new RecordingError(
          RECORDING_FAILURES.failed,
          'Could not keep the body: ' + String(e),
        );
      }
    };
    const check = async (): Promise<void> => {
      const chunks = head ?? [];
      head = undefined;
      const problem = recitationProblem(type, joined(chunks));
      if (problem) throw new RecordingError(RECORDING_FAILURES.failed, problem);
      for (const chunk of chunks) await write(chunk);
    };
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (head) {
        head.push(value);
        if (received >= MP3_HEAD_BYTES) await check();
      } else {
        await write(value);
      }
      sink.onProgress(received, total);
    }
    if (head) await check();
    if (total > 0 && received !== total) {
      throw new RecordingError(RECORDING_FAILURES.failed, `Incomplete: ${received} of ${total}`);
    }
    return type ?? 'audio/mpeg';
  } catch (e) {
    await reader?.cancel().catch(() => undefined);
    throw failure(e, signal);
  }
}
