// Signatures from the Android API reference (android.view.View, API 35): only the type is used.
package android.view;

public class View {}
