// Signatures from the Android API reference (android.net.Uri, API 35): the members used.
package android.net;

public abstract class Uri {
    public static Uri parse(String uriString) {
        return new Uri() {
            @Override public String toString() { return uriString; }
        };
    }
}
