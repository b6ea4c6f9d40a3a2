// Signatures from the Android API reference (android.content.BroadcastReceiver, API 35).
package android.content;

public abstract class BroadcastReceiver {
    public BroadcastReceiver() {}
    public abstract void onReceive(Context context, Intent intent);
}
