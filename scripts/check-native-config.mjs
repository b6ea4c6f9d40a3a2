// Checks what a store build would ship, from the native projects expo prebuild writes for
// app.json: the Android permissions, the notification sounds on both platforms, the location
// purpose strings in the three languages, the app's exact-alarm module, the home-screen widget
// the mailto query and the background task. A change that adds a permission or drops a sound fails here. `--keep` leaves the temporary projects in place.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  linkedAndroidModules,
  manifestPermissions,
  manifestQueriedIntents,
  prebuildCopy,
  readInfoPlist,
  readStrings,
  removeCopy,
} from './lib/native-project.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// The app manifest's own permissions, and why each is needed (the README lists them too).
const APP_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION', // the place from the device position
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.FOREGROUND_SERVICE', // a recitation plays on with the screen off
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.INTERNET', // the service and the recitations
  'android.permission.MODIFY_AUDIO_SETTINGS', // the player sets its audio mode
  'android.permission.POST_NOTIFICATIONS', // the prayer notifications (Android 13+)
  'android.permission.RECEIVE_BOOT_COMPLETED', // the plan is put back after a restart
  'android.permission.SCHEDULE_EXACT_ALARM', // the adhan at the minute (Android 12+)
  'android.permission.VIBRATE', // the notifications' vibration pattern
];
// Declared by linked packages and kept by the manifest merger.
const LIBRARY_PERMISSIONS = [
  'com.android.vending.BILLING', // donations through Google Play
];
// Asked for by the template or a package, never used by the app.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// The sound ids of the notification plan (SOUNDS in src/core/models/prayer-keys.ts).
const SOUNDS = ['azan_medina', 'system_sound'];
const LANGUAGES = ['kk', 'ru', 'en'];
const WHEN_IN_USE = 'NSLocationWhenInUseUsageDescription';
// The app uses the position only while it is open; nothing else of these may be asked.
const ABSENT_PLIST_KEYS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSMicrophoneUsageDescription',
];
const EXACT_ALARMS = {
  dir: 'modules/exact-alarms',
  class: 'kz.zhelvik.exactalarms.ExactAlarmsModule',
  restorer: 'kz.zhelvik.exactalarms.WidgetRefreshRestorer',
};

const sorted = (list) => [...new Set(list)].sort();
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
const differences = (actual, expected) => {
  const extra = sorted(actual).filter((p) => !expected.includes(p));
  const missing = sorted(expected).filter((p) => !actual.includes(p));
  const parts = [
    extra.length && `extra: ${extra.join(', ')}`,
    missing.length && `missing: ${missing.join(', ')}`,
  ];
  return ` (${parts.filter(Boolean).join('; ')})`;
};

function checkAndroidPermissions(dir, modules, check) {
  const app = manifestPermissions(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const granted = app.filter((p) => !p.removed).map((p) => p.name);
  const blocked = app.filter((p) => p.removed).map((p) => p.name);
  check(
    same(granted, APP_PERMISSIONS),
    'the app manifest asks for exactly its permissions',
    differences(granted, APP_PERMISSIONS),
  );
  check(
    same(blocked, BLOCKED_PERMISSIONS),
    'the unused permissions are removed at merge',
    differences(blocked, BLOCKED_PERMISSIONS),
  );
  const fromLibraries = modules.flatMap((m) =>
    manifestPermissions(join(m.sourceDir, 'src/main/AndroidManifest.xml')).map((p) => p.name),
  );
  const merged = sorted([...granted, ...fromLibraries]).filter((p) => !blocked.includes(p));
  const expected = [...APP_PERMISSIONS, ...LIBRARY_PERMISSIONS];
  check(
    same(merged, expected),
    'with the linked packages, the build asks for nothing more',
    differences(merged, expected),
  );
}

function checkSounds(dir, appName, check) {
  const pbxproj = readFileSync(join(dir, 'ios', `${appName}.xcodeproj/project.pbxproj`), 'utf8');
  for (const sound of SOUNDS) {
    const asset = readFileSync(join(ROOT, 'assets/sounds', `${sound}.wav`));
    const raw = join(dir, 'android/app/src/main/res/raw', `${sound}.wav`);
    check(existsSync(raw) && readFileSync(raw).equals(asset), `Android raw resource ${sound}`);
    const bundled = join(dir, 'ios', appName, `${sound}.wav`);
    check(
      existsSync(bundled) &&
        readFileSync(bundled).equals(asset) &&
        pbxproj.includes(`/* ${sound}.wav in Resources */`),
      `iOS bundle resource ${sound}.wav`,
    );
  }
}

function checkPurposeStrings(dir, appName, check) {
  const plist = readInfoPlist(dir, appName);
  const defaultText = 'Allow $(PRODUCT_NAME) to access your location';
  const english = JSON.parse(readFileSync(join(ROOT, 'assets/locales/en.json'), 'utf8')).ios[
    WHEN_IN_USE
  ];
  check(
    plist[WHEN_IN_USE] === english && english !== defaultText,
    'Info.plist says why it asks for the location',
  );
  for (const key of ABSENT_PLIST_KEYS) check(!(key in plist), `Info.plist has no ${key}`);
  check(!(plist.UIBackgroundModes ?? []).includes('location'), 'no location in the background');
  const pbxproj = readFileSync(join(dir, 'ios', `${appName}.xcodeproj/project.pbxproj`), 'utf8');
  const texts = new Set();
  for (const language of LANGUAGES) {
    const wanted = JSON.parse(
      readFileSync(join(ROOT, 'assets/locales', `${language}.json`), 'utf8'),
    ).ios[WHEN_IN_USE];
    const strings = readStrings(
      join(dir, 'ios', appName, 'Supporting', `${language}.lproj/InfoPlist.strings`),
    );
    texts.add(strings?.[WHEN_IN_USE]);
    check(
      typeof wanted === 'string' &&
        wanted.length > 20 &&
        strings?.[WHEN_IN_USE] === wanted &&
        pbxproj.includes(`"${language}.lproj/InfoPlist.strings"`),
      `the ${language} purpose string is bundled`,
    );
  }
  check(texts.size === LANGUAGES.length, 'each language has its own purpose string');
}

function checkExactAlarms(dir, modules, check) {
  const linked = modules.find((m) => m.sourceDir === join(dir, EXACT_ALARMS.dir, 'android'));
  check(
    !!linked && linked.classes.includes(EXACT_ALARMS.class),
    `the ${EXACT_ALARMS.dir} module is linked`,
  );
  // A restart drops alarms: the module's receiver sets the widget's redraw again.
  const manifest = join(dir, EXACT_ALARMS.dir, 'android/src/main/AndroidManifest.xml');
  const receiver = [
    ...(existsSync(manifest) ? readFileSync(manifest, 'utf8') : '').matchAll(
      /<receiver\b[^>]*>[\s\S]*?<\/receiver>/g,
    ),
  ]
    .map(([xml]) => xml)
    .find((xml) => xml.includes(`android:name="${EXACT_ALARMS.restorer}"`));
  check(
    !!receiver &&
      receiver.includes('android:exported="false"') &&
      receiver.includes('android.intent.action.BOOT_COMPLETED') &&
      receiver.includes('android.intent.action.MY_PACKAGE_REPLACED'),
    'the widget refresh is set again after a restart or an update, not exported',
  );
}

// The home-screen widget (react-native-android-widget's config plugin, "PrayerWidget" in app.json).
const HOME_WIDGET = {
  receiver: '.widget.PrayerWidget',
  provider: '@xml/widgetprovider_prayerwidget',
  providerXml: 'android/app/src/main/res/xml/widgetprovider_prayerwidget.xml',
  javaClass: 'android/app/src/main/java/kz/zhelvik/app/widget/PrayerWidget.java',
};

function checkHomeWidget(dir, modules, check) {
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const receiver = [...manifest.matchAll(/<receiver\b[^>]*>[\s\S]*?<\/receiver>/g)]
    .map(([xml]) => xml)
    .find((xml) => xml.includes(`android:name="${HOME_WIDGET.receiver}"`));
  check(
    !!receiver &&
      receiver.includes('android:exported="false"') &&
      receiver.includes('android.appwidget.action.APPWIDGET_UPDATE'),
    'the widget receiver takes the system update, not exported',
  );
  check(
    !!receiver &&
      /android:name="android\.appwidget\.provider"/.test(receiver) &&
      receiver.includes(`android:resource="${HOME_WIDGET.provider}"`),
    'the widget receiver names its provider',
  );
  const xml = join(dir, HOME_WIDGET.providerXml);
  const provider = existsSync(xml) ? readFileSync(xml, 'utf8') : '';
  check(
    provider.includes('<appwidget-provider') &&
      provider.includes('android:initialLayout="@layout/rn_widget"') &&
      provider.includes('android:updatePeriodMillis="1800000"'),
    'the widget provider is written, with its 30-minute update as a fallback',
  );
  const java = join(dir, HOME_WIDGET.javaClass);
  check(
    existsSync(java) && readFileSync(java, 'utf8').includes('extends RNWidgetProvider'),
    'the widget provider class is written',
  );
  check(
    modules.some((m) => m.packageName === 'react-native-android-widget'),
    'react-native-android-widget is linked',
  );
}

// React Native's canOpenURL asks for an app that VIEWs the address; mail apps answer SENDTO.
const MAIL_ACTIONS = ['android.intent.action.VIEW', 'android.intent.action.SENDTO'];

function checkQueries(dir, check) {
  const intents = manifestQueriedIntents(join(dir, 'android/app/src/main/AndroidManifest.xml'));
  // Without them Android 11+ says no app can open the support mail.
  for (const action of MAIL_ACTIONS) {
    check(
      intents.some((i) => i.actions.includes(action) && i.schemes.includes('mailto')),
      `the manifest queries ${action.split('.').pop()} mailto (the support mail)`,
    );
  }
}

function checkAppearance(dir, config, check) {
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]+)</.exec(strings)?.[1];
  // The app draws light or dark after the device: the system's bars and dialogs must follow too.
  check(
    config.userInterfaceStyle === 'automatic' && style === 'automatic',
    'Android follows userInterfaceStyle "automatic" (expo-system-ui)',
    `: app.json has "${config.userInterfaceStyle}", the build "${style}"`,
  );
}

// The plan's renewal: expo-background-task's plugin writes the iOS identifier; task-manager's
// receiver restores the task after a restart or an update of the app (Android).
const BACKGROUND_TASK_ID = 'com.expo.modules.backgroundtask.processing';

function checkBackgroundTask(dir, appName, modules, check) {
  const plist = readInfoPlist(dir, appName);
  check(
    (plist.UIBackgroundModes ?? []).includes('processing') &&
      (plist.BGTaskSchedulerPermittedIdentifiers ?? []).includes(BACKGROUND_TASK_ID),
    'Info.plist allows the background task',
  );
  for (const name of ['expo-background-task', 'expo-task-manager']) {
    const linked = modules.find((m) => m.sourceDir.includes(`node_modules/${name}/`));
    check(!!linked, `${name} is linked`);
  }
  const receiver = readFileSync(
    join(ROOT, 'node_modules/expo-task-manager/android/src/main/AndroidManifest.xml'),
    'utf8',
  );
  check(
    ['BOOT_COMPLETED', 'MY_PACKAGE_REPLACED'].every((a) => receiver.includes(`intent.action.${a}`)),
    'task-manager restores the task after a restart and an update',
  );
}

function main() {
  const started = Date.now();
  const config = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  const appName = config.name;
  const failures = [];
  const check = (ok, what, detail = '') => {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${ok ? '' : detail}`);
    if (!ok) failures.push(what);
  };
  const dir = prebuildCopy(ROOT);
  try {
    const modules = linkedAndroidModules(dir);
    checkAndroidPermissions(dir, modules, check);
    checkSounds(dir, appName, check);
    checkPurposeStrings(dir, appName, check);
    checkExactAlarms(dir, modules, check);
    checkHomeWidget(dir, modules, check);
    checkQueries(dir, check);
    checkAppearance(dir, config, check);
    checkBackgroundTask(dir, appName, modules, check);
  } finally {
    if (process.argv.includes('--keep'))
      console.log(`native projects kept in ${relative(process.cwd(), dir) || dir}`);
    else removeCopy(dir);
  }
  console.log(
    `native config: ${failures.length ? failures.length + ' failed' : 'all checks passed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (failures.length) process.exit(1);
}

main();
