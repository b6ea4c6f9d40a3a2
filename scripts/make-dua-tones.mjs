// Writes the stand-in's dua recordings: PLACEHOLDER tones (not recitations), one short MP3 per
// file named in server/src/data/content/duas.json, under server/media/. Usage:
//   node scripts/make-dua-tones.mjs
import { Mp3Encoder } from '@breezystack/lamejs';
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const CONTENT = join(ROOT, 'server', 'src', 'data', 'content', 'duas.json');
const MEDIA = join(ROOT, 'server', 'media');
const RATE = 22050;
const SECONDS = 3;

/**
 * Note 69 is 440 Hz and 12 steps double the frequency, so midi(57) is 220.
 */
const midi = (n) => 440 * 2 ** ((n - 69) / 12);

/** Three soft notes whose pitches depend on the file's place in the list. */
function tone(index) {
  const out = new Int16Array(SECONDS * RATE);
  // Index 0 gives 0, 3, 7 and index 1 gives 0, 4, 6; with the base below, the pattern repeats
  // after 30 files.
  const steps = [0, 3 + (index % 3), 7 - (index % 2)];
  const base = 57 + (index % 5);
  const noteLength = SECONDS / steps.length;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const n = Math.min(steps.length - 1, Math.floor(t / noteLength));
    const local = t - n * noteLength;
    // Each note rises over 0.05 s and fades over its last 0.3 s, so the pitch changes near
    // silence, without a click.
    const env = Math.min(1, local / 0.05) * Math.min(1, (noteLength - local) / 0.3);
    const freq = midi(base + steps[n]);
    const s = Math.sin(2 * Math.PI * freq * t) + 0.2 * Math.sin(4 * Math.PI * freq * t);
    // The sum stays within 1.2, so the peak is at most 0.42 of full scale and can't wrap in the
    // Int16Array.
    out[i] = Math.round(0.35 * env * s * 32767);
  }
  return out;
}

function mp3(samples) {
  const encoder = new Mp3Encoder(1, RATE, 32);
  const chunks = [];
  for (let i = 0; i < samples.length; i += 1152) {
    chunks.push(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  }
  // The encoder holds back samples between calls; without the flush the end of the tone would be
  // lost.
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}

const { duas } = JSON.parse(readFileSync(CONTENT, 'utf8'));
/**
 * Entries without audio are skipped and shared files written once, in first-seen order, which sets
 * each file's pitches.
 */
const files = [...new Set(Object.values(duas).flatMap((d) => (d.audio ? [d.audio] : [])))];
files.forEach((file, index) => {
  const path = join(MEDIA, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, mp3(tone(index)));
  console.log(path.slice(ROOT.length + 1));
});
