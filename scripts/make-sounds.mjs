// Writes the two notification sounds as 16-bit PCM mono WAV files (Node only, no packages).
// iOS plays a notification sound only when it is shorter than 30 seconds.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16); // PCM chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const midi = (n) => 440 * 2 ** ((n - 69) / 12);

/** A soft voice: sine with a little of the 2nd and 3rd harmonic and a slow vibrato. */
function addNote(out, start, length, freq, gain) {
  const first = Math.floor(start * RATE);
  const count = Math.floor(length * RATE);
  const attack = Math.min(0.12, length / 4);
  const release = Math.min(0.45, length / 2);
  let phase = 0;
  for (let i = 0; i < count && first + i < out.length; i++) {
    const t = i / RATE;
    const vibrato = 1 + 0.004 * Math.sin(2 * Math.PI * 5 * t) * Math.min(1, t / 0.4);
    phase += (2 * Math.PI * freq * vibrato) / RATE;
    const env = Math.min(1, t / attack) * Math.min(1, (length - t) / release);
    const voice = Math.sin(phase) + 0.25 * Math.sin(2 * phase) + 0.08 * Math.sin(3 * phase);
    out[first + i] += gain * env * voice;
  }
}

function fade(out, inSeconds, outSeconds) {
  const fin = inSeconds * RATE;
  const fout = outSeconds * RATE;
  for (let i = 0; i < out.length; i++) {
    out[i] *= Math.min(1, i / fin, (out.length - 1 - i) / fout);
  }
}

function normalise(out, peak) {
  const max = out.reduce((m, s) => Math.max(m, Math.abs(s)), 0) || 1;
  for (let i = 0; i < out.length; i++) out[i] *= peak / max;
}

// A slow melodic line in a hijaz-like mode on D, with a held drone an octave below.
function azan() {
  const out = new Float64Array(Math.round(12 * RATE));
  const D = 62;
  const line = [
    [0, 1.4],
    [1, 0.5],
    [4, 0.9],
    [5, 0.6],
    [4, 0.5],
    [1, 0.5],
    [0, 1.6],
    [4, 0.7],
    [7, 1.2],
    [5, 0.5],
    [4, 0.5],
    [1, 0.6],
    [0, 1.9],
  ];
  let t = 0.2;
  for (const [step, length] of line) {
    addNote(out, t, length + 0.25, midi(D + step), 0.5);
    t += length;
  }
  addNote(out, 0, 12, midi(D - 12), 0.18);
  fade(out, 0.8, 1.8);
  normalise(out, 0.7);
  return out;
}

/** Bell-like partials that die away on their own. */
function addBell(out, start, freq, gain) {
  const first = Math.floor(start * RATE);
  const partials = [
    [1, 1, 2.2],
    [2.76, 0.35, 4.5],
    [5.4, 0.12, 7],
  ];
  for (let i = first; i < out.length; i++) {
    const t = (i - first) / RATE;
    const onset = Math.min(1, t / 0.004);
    for (const [ratio, level, decay] of partials) {
      out[i] +=
        gain * onset * level * Math.exp(-decay * t) * Math.sin(2 * Math.PI * freq * ratio * t);
    }
  }
}

function chime() {
  const out = new Float64Array(Math.round(1.5 * RATE));
  addBell(out, 0, midi(88), 0.6); // E6
  addBell(out, 0.32, midi(84), 0.6); // C6
  fade(out, 0.005, 0.25);
  normalise(out, 0.6);
  return out;
}

mkdirSync(OUT, { recursive: true });
for (const [name, samples] of [
  ['azan_medina.wav', azan()],
  ['system_sound.wav', chime()],
]) {
  const file = wav(samples);
  writeFileSync(join(OUT, name), file);
  console.log(
    `${name}: ${(samples.length / RATE).toFixed(2)} s, ${Math.round(file.length / 1024)} KB`,
  );
}
