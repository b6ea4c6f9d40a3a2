// Signatures from the Android API reference (android.os.Build, API 35). SDK_INT comes from the
// system property android.sdk, so the check can run as any version.
package android.os;

public class Build {
    public static class VERSION {
        public static final int SDK_INT = Integer.getInteger("android.sdk", 35);
    }

    public static class VERSION_CODES {
        public static final int N = 24;
        public static final int R = 30;
        public static final int S = 31;
        public static final int TIRAMISU = 33;
    }
}
