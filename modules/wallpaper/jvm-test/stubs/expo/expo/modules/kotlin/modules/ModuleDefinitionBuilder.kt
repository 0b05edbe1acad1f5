@file:Suppress("FunctionName")

package expo.modules.kotlin.modules

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.AsyncFunctionWithPromiseComponent
import expo.modules.kotlin.functions.BodyAsyncFunctionComponent

@DslMarker
internal annotation class DefinitionMarker

class ModuleDefinitionData(
  val name: String,
  val asyncFunctions: Map<String, AsyncFunctionComponent>
)

// Expo's builder splits these members over a chain of base classes; the
// overloads of AsyncFunction are the same, so that a call resolves as it does there.
@DefinitionMarker
class ModuleDefinitionBuilder(@PublishedApi internal val module: Module? = null) {
  @PublishedApi
  internal var name: String? = null

  @PublishedApi
  internal val asyncFunctions = mutableMapOf<String, AsyncFunctionComponent>()

  fun Name(name: String) {
    this.name = name
  }

  fun buildModule() = ModuleDefinitionData(requireNotNull(name ?: module?.javaClass?.simpleName), asyncFunctions.toMap())

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R
  ): AsyncFunctionComponent {
    return BodyAsyncFunctionComponent(name, arrayOf(P0::class.java, P1::class.java)) { args ->
      body(args[0] as P0, args[1] as P1)
    }.also { asyncFunctions[name] = it }
  }

  inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2) -> R
  ): AsyncFunctionComponent {
    return BodyAsyncFunctionComponent(name, arrayOf(P0::class.java, P1::class.java, P2::class.java)) { args ->
      body(args[0] as P0, args[1] as P1, args[2] as P2)
    }.also { asyncFunctions[name] = it }
  }

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R
  ): AsyncFunctionComponent {
    return AsyncFunctionWithPromiseComponent(name, arrayOf(P0::class.java, P1::class.java)) { args, promise ->
      body(args[0] as P0, args[1] as P1, promise)
    }.also { asyncFunctions[name] = it }
  }
}
