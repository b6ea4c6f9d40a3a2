// From node_modules/react-native-android-widget/android/src/main/java/com/reactnativeandroidwidget/
// RNWidgetUtil.java (`public static String getWidgetProviderClassName(Context, String)`).
package com.reactnativeandroidwidget;

import android.content.Context;

public class RNWidgetUtil {
    public static String getWidgetProviderClassName(Context context, String widgetName) {
        return context.getPackageName() + ".widget." + widgetName;
    }
}
