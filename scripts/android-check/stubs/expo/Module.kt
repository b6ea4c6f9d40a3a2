// From node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/Module.kt
// (`abstract class Module`, `override val appContext: AppContext`, `abstract fun definition()`,
// `inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit)`).
// The bodies are the check's own: the context is handed in, the definition kept.
@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext

abstract class Module {
  var appContextForCheck: AppContext? = null

  val appContext: AppContext
    get() = requireNotNull(appContextForCheck) { "The module wasn't created" }

  abstract fun definition(): ModuleDefinitionData
}

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  return ModuleDefinitionBuilder().also(block).buildModule()
}
