package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Context
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.FileInputStream

internal const val WALLPAPER_SET = "Wallpaper set"
internal const val WALLPAPER_ERROR = "There was an error."

private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2

class WallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("KelvaraWallpaper")

    // Expo runs async functions on its module queue, a background thread, so
    // reading the file never blocks the UI thread.
    AsyncFunction("setWallpaper") { path: String, location: Int, promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.reject("ERR_WALLPAPER", "The app has no Android context", null)
        return@AsyncFunction
      }
      settleWallpaper(context, path, location, promise)
    }
  }
}

/**
 * Answers "Wallpaper set" or "There was an error." through [promise]; a
 * failure to read the file or a refused permission rejects it instead.
 */
internal fun settleWallpaper(context: Context, path: String, location: Int, promise: Promise) {
  try {
    promise.resolve(applyWallpaper(context, path, location))
  } catch (failure: Exception) {
    // SecurityException, IOException (a missing file included) and whatever
    // else the platform raises: the caller reports it.
    promise.reject("ERR_WALLPAPER", failure.message ?: failure.toString(), failure)
  }
}

internal fun applyWallpaper(context: Context, path: String, location: Int): String {
  val which = when (location) {
    HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
    LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
    else -> return WALLPAPER_ERROR
  }
  // Null where the device has no wallpaper service.
  val manager: WallpaperManager = WallpaperManager.getInstance(context) ?: return WALLPAPER_ERROR
  // isSetWallpaperAllowed exists from API 24, the app's minimum.
  if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) return WALLPAPER_ERROR
  // The system service reads the stream and decodes the picture itself: it is
  // never held whole in this process.
  val id = FileInputStream(File(path)).use { stream ->
    manager.setStream(stream, null, true, which)
  }
  return if (id == 0) WALLPAPER_ERROR else WALLPAPER_SET
}
