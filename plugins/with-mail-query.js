// Android 11+ answers `canOpenURL("mailto:…")` only for the intents the manifest queries. React
// Native's Linking asks for an app that VIEWs the address (IntentModule.canOpenURL), and mail apps
// are found by SENDTO: both are declared, or the support mail seems to have no app to open it.
const { withAndroidManifest } = require('expo/config-plugins');

const MAIL_ACTIONS = ['android.intent.action.VIEW', 'android.intent.action.SENDTO'];

const mailIntent = (action) => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
});

const queriesMail = (intent, action) =>
  (intent.action ?? []).some((a) => a.$?.['android:name'] === action) &&
  (intent.data ?? []).some((d) => d.$?.['android:scheme'] === 'mailto');

module.exports = function withMailQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const action of MAIL_ACTIONS) {
      if (!queries.intent.some((intent) => queriesMail(intent, action)))
        queries.intent.push(mailIntent(action));
    }
    return mod;
  });
};
