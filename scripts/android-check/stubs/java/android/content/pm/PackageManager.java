// Signatures from the Android API reference (android.content.pm.PackageManager, API 35): the members used.
package android.content.pm;

import android.content.Intent;

public abstract class PackageManager {
    public abstract Intent getLaunchIntentForPackage(String packageName);
}
