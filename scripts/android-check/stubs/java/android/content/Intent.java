// Signatures from the Android API reference (android.content.Intent, API 35): the members used.
package android.content;

import android.net.Uri;

public class Intent {
    public static final String ACTION_BOOT_COMPLETED = "android.intent.action.BOOT_COMPLETED";
    public static final String ACTION_MY_PACKAGE_REPLACED = "android.intent.action.MY_PACKAGE_REPLACED";
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
    public static final int FLAG_ACTIVITY_RESET_TASK_IF_NEEDED = 0x00200000;

    private String action;
    private ComponentName component;
    private Uri data;
    private int flags;
    public final java.util.Map<String, Object> extras = new java.util.HashMap<>();

    public Intent() {}
    public Intent(String action) { this.action = action; }

    public String getAction() { return action; }
    public ComponentName getComponent() { return component; }
    public Uri getData() { return data; }
    public int getFlags() { return flags; }
    public Intent setAction(String action) { this.action = action; return this; }
    public Intent setComponent(ComponentName component) { this.component = component; return this; }
    public Intent setData(Uri data) { this.data = data; return this; }
    public Intent addFlags(int flags) { this.flags |= flags; return this; }
    public Intent putExtra(String name, int[] value) { extras.put(name, value); return this; }
    public Intent putExtra(String name, int value) { extras.put(name, value); return this; }
    public Intent putExtra(String name, String value) { extras.put(name, value); return this; }
    public Intent putExtra(String name, android.os.Bundle value) { extras.put(name, value); return this; }
}
