// Compiles the app's own Kotlin (modules/exact-alarms) with Debian's kotlinc (1.3) against small
// stubs of the Android and expo-modules-core classes it uses (modules/exact-alarms/check/stubs),
// runs its widget refresh as Android 15 and as Android 10, and shows that the check has teeth: a
// planted type error and a planted wrong `Function` overload must each fail to compile.
// The build's Kotlin is 2.1: what compiles here and there stays within both.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const MODULE = join(ROOT, 'modules/exact-alarms');
const SOURCES = join(MODULE, 'android/src/main/java/kz/zhelvik/exactalarms');
const CHECK = join(MODULE, 'check');
const STDLIB = '/usr/share/java/kotlin-stdlib.jar';
const HARNESS = 'kz.zhelvik.exactalarms.check.WidgetRefreshCheckKt';
const INSTALL = 'sudo apt-get install kotlin default-jdk-headless (Debian)';

// Each plant must stop the build; `find` must be in the file, so a plant never silently misses.
const PLANTS = [
  {
    what: 'a type error (a Double where a Long is wanted)',
    file: 'ExactAlarmsModule.kt',
    find: 'atMillis.toLong()',
    put: 'atMillis',
  },
  {
    what: 'a wrong overload (a bare return in the zero-argument Function)',
    file: 'ExactAlarmsModule.kt',
    find: '      }\n      Unit\n',
    put: '      }\n      return@Function\n',
  },
];

const filesIn = (dir, ext) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) => join(e.parentPath, e.name));

function tool(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  // The JVM warns about kotlinc's own flags on newer JDKs; that says nothing about our code.
  const output = (result.stdout + result.stderr)
    .split('\n')
    .filter((line) => line.trim() && !line.includes('VM warning'))
    .join('\n');
  return { ok: result.status === 0, output };
}

function main() {
  const started = Date.now();
  const missing = ['kotlinc', 'javac', 'java'].filter((t) => !tool(t));
  if (missing.length || !readdirSync(dirname(STDLIB)).includes('kotlin-stdlib.jar')) {
    console.error(
      `FAIL no ${missing.join(', ') || 'kotlin-stdlib.jar'}: install it with ${INSTALL}`,
    );
    process.exit(1);
  }
  const failures = [];
  const check = (ok, what, detail = '') => {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${ok || !detail ? '' : '\n' + detail}`);
    if (!ok) failures.push(what);
  };
  const dir = mkdtempSync(join(tmpdir(), 'zhelvik-kotlin-'));
  try {
    const stubs = join(dir, 'stubs');
    const javac = run('javac', [
      '--release',
      '8',
      '-d',
      stubs,
      ...filesIn(join(CHECK, 'stubs/android'), '.java'),
    ]);
    check(javac.ok, 'the Android stubs compile', javac.output);
    const expoStubs = filesIn(join(CHECK, 'stubs/expo'), '.kt');
    const compile = (sources, out) =>
      run('kotlinc', ['-Werror', '-cp', stubs, '-d', out, ...expoStubs, ...sources]);

    const out = join(dir, 'out');
    const built = compile([...filesIn(SOURCES, '.kt'), join(CHECK, 'WidgetRefreshCheck.kt')], out);
    check(built.ok, `${relative(ROOT, SOURCES)} compiles with kotlinc 1.3`, built.output);
    if (built.ok) {
      for (const sdk of [35, 29]) {
        const classpath = [out, stubs, STDLIB].join(':');
        const ran = run('java', [`-Dandroid.sdk=${sdk}`, '-cp', classpath, HARNESS]);
        check(ran.ok, `the widget refresh as Android API ${sdk}`, ran.output);
      }
    }

    for (const [i, plant] of PLANTS.entries()) {
      const planted = join(dir, `planted-${i}`);
      mkdirSync(planted);
      let applied = false;
      for (const file of filesIn(SOURCES, '.kt')) {
        let text = readFileSync(file, 'utf8');
        if (file.endsWith(plant.file) && text.includes(plant.find)) {
          text = text.replace(plant.find, plant.put);
          applied = true;
        }
        writeFileSync(join(planted, relative(SOURCES, file)), text);
      }
      const result = applied ? compile(filesIn(planted, '.kt'), join(planted, 'out')) : null;
      check(applied && !result.ok, `${plant.what} fails to compile`, applied ? '' : 'not planted');
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(
    `kotlin: ${failures.length ? failures.length + ' failed' : 'all checks passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (failures.length) process.exit(1);
}

main();
