// Signatures from the Android API reference (android.app.AlarmManager, API 35; no Android SDK is
// installed here). The bodies record each call for the check.
package android.app;

public class AlarmManager {
    public static final int RTC_WAKEUP = 0;
    public static final int RTC = 1;
    public static final int ELAPSED_REALTIME_WAKEUP = 2;
    public static final int ELAPSED_REALTIME = 3;

    public final java.util.List<String> calls = new java.util.ArrayList<>();
    public PendingIntent lastOperation;
    public boolean exactAllowed = true;

    private void record(String what) { calls.add(what); }
    private void record(String what, PendingIntent operation) { calls.add(what); lastOperation = operation; }

    public void set(int type, long triggerAtMillis, PendingIntent operation) { record("set " + type + " " + triggerAtMillis, operation); }
    public void setExact(int type, long triggerAtMillis, PendingIntent operation) { record("setExact " + type + " " + triggerAtMillis, operation); }
    public void setWindow(int type, long windowStartMillis, long windowLengthMillis, PendingIntent operation) { record("setWindow " + type + " " + windowStartMillis + " " + windowLengthMillis, operation); }
    public void setAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation) { record("setAndAllowWhileIdle " + type + " " + triggerAtMillis, operation); }
    public void setExactAndAllowWhileIdle(int type, long triggerAtMillis, PendingIntent operation) { record("setExactAndAllowWhileIdle " + type + " " + triggerAtMillis, operation); }
    public void cancel(PendingIntent operation) { record("cancel"); }
    public boolean canScheduleExactAlarms() { return exactAllowed; }
}
