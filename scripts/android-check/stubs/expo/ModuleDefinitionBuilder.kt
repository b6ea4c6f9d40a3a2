// The overloads of `Name` and `Function` as declared in node_modules/expo-modules-core/android/src/
// main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt and objects/ObjectDefinitionBuilder.kt
// (the `@JvmName("FunctionWithoutArgs")` one with `() -> Any?`, then `<reified R, reified P0, ...>`),
// with `@DslMarker` from modules/DefinitionMarker.kt and `SyncFunctionComponent`'s body type from
// functions/SyncFunctionComponent.kt. The bodies keep each function so the check can call it.
@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

@DslMarker
internal annotation class DefinitionMarker

class SyncFunctionComponent(val name: String, val body: (args: Array<out Any?>) -> Any?)

class ModuleDefinitionData(val name: String, val functions: Map<String, SyncFunctionComponent>)

@DefinitionMarker
open class ModuleDefinitionBuilder {
  @PublishedApi
  internal var name: String? = null

  @PublishedApi
  internal val syncFunctions = mutableMapOf<String, SyncFunctionComponent>()

  fun buildModule(): ModuleDefinitionData = ModuleDefinitionData(requireNotNull(name), syncFunctions)

  fun Name(name: String) {
    this.name = name
  }

  @JvmName("FunctionWithoutArgs")
  inline fun Function(
    name: String,
    crossinline body: () -> Any?
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name) { body() }.also { syncFunctions[name] = it }
  }

  inline fun <reified R> Function(
    name: String,
    crossinline body: () -> R
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name) { body() }.also { syncFunctions[name] = it }
  }

  inline fun <reified R, reified P0> Function(
    name: String,
    crossinline body: (p0: P0) -> R
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name) { args -> body(args[0] as P0) }.also { syncFunctions[name] = it }
  }

  inline fun <reified R, reified P0, reified P1> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name) { args -> body(args[0] as P0, args[1] as P1) }.also {
      syncFunctions[name] = it
    }
  }

  inline fun <reified R, reified P0, reified P1, reified P2> Function(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): SyncFunctionComponent {
    return SyncFunctionComponent(name) { args -> body(args[0] as P0, args[1] as P1, args[2] as P2) }.also {
      syncFunctions[name] = it
    }
  }
}
