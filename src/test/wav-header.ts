/** What a WAV file's header says about its sound. */
export type WavInfo = {
  /** The "fmt " chunk's format tag: 1 is linear PCM. */
  format: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  /** Length of the "data" chunk over the byte rate. */
  seconds: number;
};

/** Reads the RIFF/WAVE header; throws when the bytes are not a complete WAV file. */
export function readWavHeader(bytes: Uint8Array): WavInfo {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (bytes.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') {
    throw new Error('not a RIFF/WAVE file');
  }
  let fmt: Omit<WavInfo, 'seconds'> & { byteRate: number } = undefined as never;
  // Chunks follow one another, each padded to an even length.
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = tag(at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (body + size > bytes.length) throw new Error(`chunk "${id}" runs past the end of the file`);
    if (id === 'fmt ') {
      if (size < 16) throw new Error('"fmt " chunk too short');
      fmt = {
        format: view.getUint16(body, true),
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        byteRate: view.getUint32(body + 8, true),
        bitsPerSample: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (!fmt) throw new Error('"data" before "fmt "');
      if (fmt.byteRate === 0 || fmt.channels === 0) throw new Error('no byte rate');
      const { byteRate, ...info } = fmt;
      return { ...info, seconds: size / byteRate };
    }
    at = body + size + (size % 2);
  }
  throw new Error(fmt ? 'no "data" chunk' : 'no "fmt " chunk');
}
