// Times one Quran search query over the whole Russian text (translation and Arabic, 6236 ayahs)
// once the index is built, against the 50 ms aim, and the index build itself.
// Run: npx tsx bench/quran-search.bench.ts [iterations]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { AyatModel } from '../src/core/models/ayat.model';
import { QuranSearchIndex } from '../src/core/quran/quran-search-index';
import { SHOWN_RESULTS } from '../src/core/viewmodels/quran-search.provider';

const ITERATIONS = Number(process.argv[2] ?? 50);
const WARM_UP = 10;
const AIM_MS = 50;
// A common word (most ayahs), a rare one, Arabic typed without vowels (a word, a phrase in
// everyday spelling), one found nowhere.
const QUERIES = ['аллах', 'корова', 'الرحمن', 'يا أيها الذين آمنوا', 'кукуруза'];

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function readRussian(): AyatModel[] {
  const dir = join(__dirname, '..', 'assets', 'quran', 'ru');
  const ayats: AyatModel[] = [];
  for (let i = 1; i <= 114; i++) {
    const json = JSON.parse(readFileSync(join(dir, `${i}.qjson`), 'utf8')) as { result: unknown[] };
    ayats.push(...json.result.map((item) => AyatModel.fromJson(item)));
  }
  return ayats;
}

function main(): void {
  const ayats = readRussian();
  const buildStart = performance.now();
  const index = new QuranSearchIndex(ayats);
  const buildMs = performance.now() - buildStart;
  console.log(`${index.size} ayahs, index built in ${buildMs.toFixed(1)} ms (once per session)`);
  console.log(`${ITERATIONS} runs per query after ${WARM_UP} warm-up runs, aim ${AIM_MS} ms`);
  let worst = 0;
  for (const query of QUERIES) {
    const times: number[] = [];
    let total = 0;
    for (let i = 0; i < WARM_UP + ITERATIONS; i++) {
      const start = performance.now();
      total = index.search(query, SHOWN_RESULTS).total;
      if (i >= WARM_UP) times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = quantile(times, 0.5);
    worst = Math.max(worst, median);
    console.log(
      `"${query}"`.padEnd(14) +
        `${String(total).padStart(5)} ayahs   median ${median.toFixed(2)} ms   p90 ${quantile(times, 0.9).toFixed(2)} ms   ${(median / AIM_MS).toFixed(3)} of the aim`,
    );
  }
  console.log(`slowest median / aim: ${(worst / AIM_MS).toFixed(3)}`);
}

main();
