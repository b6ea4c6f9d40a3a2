// Android 11+ answers `canOpenURL("mailto:…")` only for the schemes the manifest queries; without
// this the support mail seems to have no app to open it.
const { withAndroidManifest } = require('expo/config-plugins');

const MAIL_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};

const isMailIntent = (intent) =>
  (intent.data ?? []).some((d) => d.$?.['android:scheme'] === 'mailto');

module.exports = function withMailQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    if (!queries.intent.some(isMailIntent)) queries.intent.push(MAIL_INTENT);
    return mod;
  });
};
