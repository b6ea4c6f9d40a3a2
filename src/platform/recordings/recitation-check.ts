/** How many first bytes `looksLikeMp3` needs. */
export const MP3_HEAD_BYTES = 4;

/** "audio/mpeg", "audio/mp3; charset=…": any audio type the server names. */
export function isAudioType(contentType: string | null | undefined): boolean {
  return /^\s*audio\/[a-z0-9.+-]+\s*(;|$)/i.test(contentType ?? '');
}

/**
 * An ID3 tag ("ID3") or an MPEG audio frame header: 11 sync bits, then a version, layer,
 * bitrate and sample rate that are not the reserved values (ISO/IEC 11172-3, 2.4.2.3).
 */
export function looksLikeMp3(head: Uint8Array): boolean {
  if (head.length < MP3_HEAD_BYTES) return false;
  const [b0 = 0, b1 = 0, b2 = 0] = head;
  if (b0 === 0x49 && b1 === 0x44 && b2 === 0x33) return true;
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return false;
  const version = (b1 >> 3) & 0b11;
  const layer = (b1 >> 1) & 0b11;
  const bitrate = b2 >> 4;
  const sampleRate = (b2 >> 2) & 0b11;
  return version !== 0b01 && layer !== 0b00 && bitrate !== 0b1111 && sampleRate !== 0b11;
}

/** Why a body is not a recitation to keep, or undefined when it is one. */
export function recitationProblem(
  contentType: string | null | undefined,
  head: Uint8Array,
): string | undefined {
  if (!isAudioType(contentType)) return `not audio: ${JSON.stringify(contentType ?? null)}`;
  if (!looksLikeMp3(head)) return 'not an MP3: no frame or ID3 tag at the start';
  return undefined;
}
