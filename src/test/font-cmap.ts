/*
 * Finds the `cmap` table through the font's table directory and goes through its subtables, adding
 * the characters that have a glyph to one shared set. Subtables of other formats than 4 and 12 are
 * passed over, and a character listed in several counts once.
 */
import { readFileSync } from 'node:fs';

/** The code points a TrueType/OpenType font maps to a glyph (cmap formats 4 and 12). */
export function fontCodePoints(path: string): Set<number> {
  const font = readFileSync(path);
  const numTables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('No cmap table in ' + path);
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of `cmap`, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, points);
    else if (format === 12) readFormat12(font, at, points);
  }
  return points;
}

function readFormat4(font: Buffer, at: number, points: Set<number>): void {
  // The font stores twice the segment count.
  const segCount = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding field between the two arrays.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const ranges = deltas + segCount * 2;
  for (let s = 0; s < segCount; s++) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(ranges + s * 2);
    // 0xffff only closes the segment list and is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // With no range offset the glyph is the code plus the delta, modulo 65536: 65 with -29 gives
      // 36. Otherwise the offset counts from its own place in the file.
      const glyph =
        rangeOffset === 0
          ? (c + delta) & 0xffff
          : font.readUInt16BE(ranges + s * 2 + rangeOffset + (c - start) * 2);
      if (glyph !== 0) points.add(c);
    }
  }
}

function readFormat12(font: Buffer, at: number, points: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const first = font.readUInt32BE(group + 8);
    // Glyph 0 means missing: a group from 32 with first glyph 0 skips 32 and adds 33.
    for (let c = start; c <= end; c++) if (first + (c - start) !== 0) points.add(c);
  }
}
