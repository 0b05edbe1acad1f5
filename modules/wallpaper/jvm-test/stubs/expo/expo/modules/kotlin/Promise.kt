package expo.modules.kotlin

// The members of expo-modules-core's Promise that the module calls.
interface Promise {
  fun resolve(value: Any?)

  fun resolve(result: String) = resolve(result as Any?)

  fun reject(code: String?, message: String?, cause: Throwable?)
}
