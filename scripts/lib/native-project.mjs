// Writes the Android and iOS projects of a store build into a temporary folder (expo prebuild,
// offline, from the installed packages) and reads back what the checks need.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What prebuild reads of the project: the config, the files it names, the app's own modules.
const PROJECT_FILES = ['app.json', 'package.json', 'assets', 'modules', 'plugins'];

function run(cwd, args) {
  const result = spawnSync(process.execPath, args, {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  });
  if (result.status !== 0) {
    throw new Error(`${args.slice(1).join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

/** Runs prebuild for both platforms in a copy of the project under the system's temp folder. */
export function prebuildCopy(root) {
  const dir = mkdtempSync(join(tmpdir(), 'zhelvik-native-'));
  for (const name of PROJECT_FILES) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  // Packages are only read, so one link stands for the whole folder.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  run(dir, [
    join(root, 'node_modules/expo/bin/cli'),
    'prebuild',
    '--no-install',
    '--platform',
    'all',
  ]);
  return dir;
}

export function removeCopy(dir) {
  rmSync(dir, { recursive: true, force: true });
}

const AUTOLINKING = 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js';

/** The native modules the Android build links: Expo modules and React Native packages. */
export function linkedAndroidModules(dir) {
  const expo = JSON.parse(run(dir, [AUTOLINKING, 'resolve', '--platform', 'android', '--json']));
  const rn = JSON.parse(
    run(dir, [AUTOLINKING, 'react-native-config', '--platform', 'android', '--json']),
  );
  const modules = expo.modules.flatMap((m) =>
    m.projects.map((p) => ({
      packageName: m.packageName,
      sourceDir: p.sourceDir,
      classes: (p.modules ?? []).map((c) => c.classifier ?? c),
    })),
  );
  for (const [name, dep] of Object.entries(rn.dependencies ?? {})) {
    const android = dep.platforms?.android;
    if (android?.sourceDir)
      modules.push({ packageName: name, sourceDir: android.sourceDir, classes: [] });
  }
  return modules;
}

/** `<uses-permission>` entries of a manifest: name and whether the app removes it. */
export function manifestPermissions(file) {
  if (!existsSync(file)) return [];
  const xml = readFileSync(file, 'utf8');
  return [...xml.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs)?.[1],
    removed: /tools:node="remove"/.test(attrs),
  }));
}

/** The intents the manifest's `<queries>` lets the app ask about (Android 11+): actions and schemes. */
export function manifestQueriedIntents(file) {
  const xml = readFileSync(file, 'utf8');
  const queries = [...xml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map(([, body]) => body);
  return queries.flatMap((body) =>
    [...body.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, intent]) => ({
      actions: [...intent.matchAll(/<action\b[^>]*android:name="([^"]+)"/g)].map(([, a]) => a),
      schemes: [...intent.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)].map(([, s]) => s),
    })),
  );
}

/** The app's Info.plist as an object. */
export function readInfoPlist(dir, appName) {
  const plist = createRequire(join(dir, 'package.json'))('@expo/plist');
  return plist.default.parse(readFileSync(join(dir, 'ios', appName, 'Info.plist'), 'utf8'));
}

/** Key-value pairs of a `.strings` file as prebuild writes them (`key = "value";`, the key quoted or not). */
export function readStrings(file) {
  if (!existsSync(file)) return undefined;
  const pairs = {};
  for (const [, key, value] of readFileSync(file, 'utf8').matchAll(/^"?(\w+)"? = "(.*)";$/gm)) {
    pairs[key] = value;
  }
  return pairs;
}
