// Signatures from the Android API reference (android.content.ComponentName, API 35).
package android.content;

public final class ComponentName {
    private final String pkg;
    private final String cls;

    public ComponentName(String pkg, String cls) { this.pkg = pkg; this.cls = cls; }
    public ComponentName(Context pkg, String cls) { this(pkg.getPackageName(), cls); }
    public String getPackageName() { return pkg; }
    public String getClassName() { return cls; }
}
