// From node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt
// (`public interface ReadableMap`): only the type is used.
package com.facebook.react.bridge;

public interface ReadableMap {}
