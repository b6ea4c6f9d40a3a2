// From node_modules/react-native-android-widget/android/src/main/java/com/reactnativeandroidwidget/
// builder/ClickableView.java: the constructor and the getters the click code uses.
package com.reactnativeandroidwidget.builder;

import android.view.View;
import com.facebook.react.bridge.ReadableMap;

public class ClickableView {
    private final String id;
    private final View view;
    private final String clickAction;
    private final ReadableMap clickActionData;

    public ClickableView(String id, View view, String clickAction, ReadableMap clickActionData) {
        this.id = id;
        this.view = view;
        this.clickAction = clickAction;
        this.clickActionData = clickActionData;
    }

    public String getClickAction() { return clickAction; }
    public ReadableMap getClickActionData() { return clickActionData; }
}
