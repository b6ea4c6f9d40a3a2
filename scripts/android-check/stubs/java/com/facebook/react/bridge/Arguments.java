// From node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/Arguments.kt
// (`@JvmStatic public fun toBundle(readableMap: ReadableMap?): Bundle?`).
package com.facebook.react.bridge;

import android.os.Bundle;

public class Arguments {
    public static Bundle toBundle(ReadableMap readableMap) {
        return readableMap == null ? null : new Bundle();
    }
}
