// The members of expo.modules.kotlin.AppContext that the module uses, as declared in
// node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt
// (`val reactContext: Context?`). The constructor is the check's own.
package expo.modules.kotlin

import android.content.Context

class AppContext(val reactContext: Context?)
