// Compiles the app's own Android code without an Android SDK, against small stubs of the classes it
// uses (scripts/android-check/stubs, each saying where its signatures come from):
// - modules/exact-alarms (Kotlin) with Debian's kotlinc 1.3, then runs its widget refresh as
//   Android 15 and as Android 10; a planted type error and a planted wrong `Function` overload must
//   each fail to compile, so the check is known to bite. The build's Kotlin is 2.1: the module
//   keeps to what both accept.
// - the widget library's click code as installed (patched by patches/, Java), then runs a tap.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCES = join(ROOT, 'modules/exact-alarms/android/src/main/java/kz/zhelvik/exactalarms');
const CHECK = join(ROOT, 'scripts/android-check');
const WIDGET_JAVA = join(
  ROOT,
  'node_modules/react-native-android-widget/android/src/main/java/com/reactnativeandroidwidget/RNWidget.java',
);
const STDLIB = '/usr/share/java/kotlin-stdlib.jar';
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

const has = (name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  // The JVM warns about kotlinc's own flags on newer JDKs; that says nothing about our code.
  const output = (result.stdout + result.stderr)
    .split('\n')
    .filter((line) => line.trim() && !line.includes('VM warning'))
    .join('\n');
  return { ok: result.status === 0, output };
}

/** The library's `registerClickTask`, copied out of its source into a class of its own. */
function widgetClicksClass() {
  // The published file mixes CRLF and LF line ends (the patched lines are LF).
  const java = readFileSync(WIDGET_JAVA, 'utf8').replace(/\r\n/g, '\n');
  const start = java.indexOf('    private void registerClickTask(');
  if (start < 0) return null;
  const method = java.slice(start, java.indexOf('\n    }\n', start) + 7);
  return `package com.reactnativeandroidwidget;

import android.app.PendingIntent;
import android.content.ComponentName;
import android.content.Intent;
import android.widget.RemoteViews;
import com.facebook.react.bridge.Arguments;
import com.facebook.react.bridge.ReactApplicationContext;
import com.reactnativeandroidwidget.builder.ClickableView;

public class RNWidgetClicks {
    private final ReactApplicationContext appContext;
    private final String widgetName;

    public RNWidgetClicks(ReactApplicationContext appContext, String widgetName) {
        this.appContext = appContext;
        this.widgetName = widgetName;
    }

    public void register(int id, ClickableView view, RemoteViews views, Integer button) {
        registerClickTask(id, view, views, button);
    }

${method}}
`;
}

function main() {
  const started = Date.now();
  const missing = ['kotlinc', 'javac', 'java'].filter((t) => !has(t));
  if (!existsSync(STDLIB)) missing.push(STDLIB);
  if (missing.length) {
    console.error(`FAIL missing ${missing.join(', ')}: install them with ${INSTALL}`);
    process.exit(1);
  }
  const failures = [];
  const check = (ok, what, detail = '') => {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${ok || !detail ? '' : '\n' + detail}`);
    if (!ok) failures.push(what);
  };
  const dir = mkdtempSync(join(tmpdir(), 'zhelvik-android-code-'));
  try {
    const stubs = join(dir, 'stubs');
    const javaStubs = filesIn(join(CHECK, 'stubs/java'), '.java');
    const javac = run('javac', ['--release', '8', '-d', stubs, ...javaStubs]);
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
        const ran = run('java', [
          `-Dandroid.sdk=${sdk}`,
          '-cp',
          classpath,
          'kz.zhelvik.exactalarms.check.WidgetRefreshCheckKt',
        ]);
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

    const clicks = widgetClicksClass();
    check(!!clicks, 'the widget library has its registerClickTask');
    if (clicks) {
      const tap = join(dir, 'tap');
      mkdirSync(tap);
      writeFileSync(join(tap, 'RNWidgetClicks.java'), clicks);
      const sources = [join(tap, 'RNWidgetClicks.java'), join(CHECK, 'WidgetTapCheck.java')];
      const built = run('javac', ['--release', '8', '-cp', stubs, '-d', tap, ...sources]);
      check(built.ok, "the widget library's click code compiles", built.output);
      if (built.ok) {
        const classpath = [tap, stubs].join(':');
        const ran = run('java', ['-cp', classpath, 'com.reactnativeandroidwidget.WidgetTapCheck']);
        check(ran.ok, 'a tap on the widget', ran.output);
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const summary = failures.length ? failures.length + ' failed' : 'all checks passed';
  console.log(`android code: ${summary} in ${seconds} s`);
  if (failures.length) process.exit(1);
}

main();
