// From node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/
// ReactApplicationContext.kt (`public abstract class ReactApplicationContext(context: Context)`,
// a Context through ReactContext and ContextWrapper; the chain is folded here).
package com.facebook.react.bridge;

import android.content.Context;

public abstract class ReactApplicationContext extends Context {}
