// Signatures from the Android API reference (android.provider.Settings, API 35): the members used.
package android.provider;

public final class Settings {
    public static final String ACTION_REQUEST_SCHEDULE_EXACT_ALARM = "android.settings.REQUEST_SCHEDULE_EXACT_ALARM";
}
