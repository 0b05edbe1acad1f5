package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import java.lang.ref.WeakReference

abstract class Module {
  @Suppress("PropertyName")
  internal var _appContextHolder: WeakReference<AppContext> = WeakReference(null)

  val appContext: AppContext
    get() = requireNotNull(_appContextHolder.get()) { "The module has no app context yet." }

  abstract fun definition(): ModuleDefinitionData
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  return ModuleDefinitionBuilder(this).also(block).buildModule()
}
