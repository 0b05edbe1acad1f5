package expo.modules.kotlin.functions

import expo.modules.kotlin.Promise

enum class Queues {
  MAIN,
  DEFAULT
}

// Expo converts the JavaScript arguments and dispatches the call on `queue`;
// here a test calls `call` with arguments of the declared types.
abstract class AsyncFunctionComponent(val name: String, val argumentTypes: Array<Class<*>>) {
  var queue: Queues = Queues.DEFAULT
    private set

  fun runOnQueue(queue: Queues) = apply { this.queue = queue }

  abstract fun call(args: Array<Any?>, promise: Promise)
}

class AsyncFunctionWithPromiseComponent(
  name: String,
  argumentTypes: Array<Class<*>>,
  private val body: (args: Array<out Any?>, promise: Promise) -> Unit
) : AsyncFunctionComponent(name, argumentTypes) {
  override fun call(args: Array<Any?>, promise: Promise) = body(args, promise)
}

// A function without a promise argument: its result resolves the call, a throw rejects it.
class BodyAsyncFunctionComponent(
  name: String,
  argumentTypes: Array<Class<*>>,
  private val body: (args: Array<out Any?>) -> Any?
) : AsyncFunctionComponent(name, argumentTypes) {
  override fun call(args: Array<Any?>, promise: Promise) {
    try {
      promise.resolve(body(args))
    } catch (failure: Throwable) {
      promise.reject("ERR_UNEXPECTED", failure.message, failure)
    }
  }
}
