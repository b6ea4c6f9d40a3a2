// Signatures from the Android API reference (android.os.Bundle, API 35): the members used.
package android.os;

public final class Bundle {
    public Bundle() {}
}
