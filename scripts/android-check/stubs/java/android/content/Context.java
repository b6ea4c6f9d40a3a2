// Signatures from the Android API reference (android.content.Context, API 35): the members used.
package android.content;

public abstract class Context {
    public static final String ALARM_SERVICE = "alarm";
    public static final int MODE_PRIVATE = 0x0000;

    public abstract Object getSystemService(String name);
    public abstract String getPackageName();
    public abstract SharedPreferences getSharedPreferences(String name, int mode);
    public abstract void startActivity(Intent intent);
    public abstract android.content.pm.PackageManager getPackageManager();
}
