package expo.modules.wallpaper

import android.app.WallpaperManager
import android.content.Context
import android.graphics.Rect
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import java.io.File
import java.io.FileInputStream
import java.io.IOException
import java.io.InputStream
import java.lang.ref.WeakReference
import java.nio.file.Files
import kotlin.system.exitProcess

// Checks of the wallpaper module's logic on the JVM, against fakes of the
// system service. Exits with 1 when any check fails.

private class FakeWallpaperManager(
  var supported: Boolean = true,
  var allowed: Boolean = true,
  var answer: () -> Int = { 7 },
) : WallpaperManager() {
  class Call(val stream: InputStream, val cropHint: Rect?, val allowBackup: Boolean, val which: Int, val bytes: ByteArray)

  val calls = mutableListOf<Call>()

  override fun isWallpaperSupported() = supported

  override fun isSetWallpaperAllowed() = allowed

  override fun setStream(bitmapData: InputStream, visibleCropHint: Rect?, allowBackup: Boolean, which: Int): Int {
    calls += Call(bitmapData, visibleCropHint, allowBackup, which, bitmapData.readBytes())
    return answer()
  }
}

private class FakeContext(private val service: WallpaperManager?) : Context() {
  override fun getSystemService(name: String): Any? = if (name == Context.WALLPAPER_SERVICE) service else null
}

private class RecordingPromise : Promise {
  val resolved = mutableListOf<Any?>()
  val rejected = mutableListOf<Pair<String?, String?>>()

  override fun resolve(value: Any?) {
    resolved += value
  }

  override fun reject(code: String?, message: String?, cause: Throwable?) {
    rejected += code to message
  }

  val settledOnce get() = resolved.size + rejected.size == 1
}

private val failures = mutableListOf<String>()
private var checks = 0

private fun check(name: String, body: () -> Unit) {
  checks++
  try {
    body()
    println("ok   $name")
  } catch (failure: Throwable) {
    failures += name
    println("FAIL $name: ${failure.message ?: failure}")
  }
}

private fun expectEqual(expected: Any?, actual: Any?, what: String) {
  if (expected != actual) throw AssertionError("$what: expected <$expected>, got <$actual>")
}

private fun expect(condition: Boolean, what: String) {
  if (!condition) throw AssertionError(what)
}

// Expo holds the app context weakly; the checks keep theirs alive.
private val strongReferences = mutableListOf<Any>()

private fun <T : Any> held(value: T): T = value.also { strongReferences += it }

private fun isClosed(stream: InputStream) = !(stream as FileInputStream).channel.isOpen

private val picture: File = Files.createTempFile("wallpaper-check", ".jpg").toFile().apply {
  writeBytes(byteArrayOf(0x89.toByte(), 0x50, 0x4e, 0x47, 1, 2, 3))
  deleteOnExit()
}

private fun settle(manager: WallpaperManager?, path: String, location: Int): RecordingPromise {
  val promise = RecordingPromise()
  settleWallpaper(FakeContext(manager), path, location, promise)
  expect(promise.settledOnce, "the promise is settled exactly once")
  return promise
}

fun main() {
  check("the module is named KelvaraWallpaper and declares setWallpaper(path: String, location: Int) off the main queue") {
    val definition = WallpaperModule().definition()
    expectEqual("KelvaraWallpaper", definition.name, "module name")
    val function = definition.asyncFunctions["setWallpaper"] ?: throw AssertionError("no setWallpaper function")
    expectEqual(listOf(String::class.java, Int::class.javaObjectType), function.argumentTypes.toList(), "argument types")
    expect(function.queue != Queues.MAIN, "runs on the main queue")
  }

  check("each location is set with its platform flag, the file's bytes, no crop hint and backup allowed") {
    for ((location, which) in listOf(1 to WallpaperManager.FLAG_SYSTEM, 2 to WallpaperManager.FLAG_LOCK)) {
      val manager = FakeWallpaperManager()
      val promise = settle(manager, picture.path, location)
      expectEqual(listOf<Any?>(WALLPAPER_SET), promise.resolved, "answer for location $location")
      val call = manager.calls.single()
      expectEqual(which, call.which, "flag for location $location")
      expect(call.bytes.contentEquals(picture.readBytes()), "the stream carries the file's bytes")
      expectEqual(null, call.cropHint, "crop hint")
      expectEqual(true, call.allowBackup, "allowBackup")
    }
    expectEqual(1, WallpaperManager.FLAG_SYSTEM, "FLAG_SYSTEM")
    expectEqual(2, WallpaperManager.FLAG_LOCK, "FLAG_LOCK")
  }

  check("a returned id of 0 answers the error text, any other id the success text") {
    for ((id, answer) in listOf(0 to WALLPAPER_ERROR, 1 to WALLPAPER_SET, 42 to WALLPAPER_SET, -1 to WALLPAPER_SET)) {
      val promise = settle(FakeWallpaperManager(answer = { id }), picture.path, 1)
      expectEqual(listOf<Any?>(answer), promise.resolved, "answer for id $id")
    }
  }

  check("any other location answers the error text without opening the file") {
    for (location in listOf(0, 3, -1, Int.MAX_VALUE)) {
      val manager = FakeWallpaperManager()
      val promise = settle(manager, "/no/such/file.jpg", location)
      expectEqual(listOf<Any?>(WALLPAPER_ERROR), promise.resolved, "answer for location $location")
      expect(manager.calls.isEmpty(), "setStream was called for location $location")
    }
  }

  check("no wallpaper service, wallpapers unsupported or not allowed answer the error text") {
    val cases = listOf(
      "no service" to null,
      "unsupported" to FakeWallpaperManager(supported = false),
      "not allowed" to FakeWallpaperManager(allowed = false),
    )
    for ((case, manager) in cases) {
      val promise = settle(manager, picture.path, 1)
      expectEqual(listOf<Any?>(WALLPAPER_ERROR), promise.resolved, case)
      expect(manager?.calls.isNullOrEmpty(), "setStream was called: $case")
    }
  }

  check("the stream is closed after success, a refusal and each failure") {
    val answers = listOf<() -> Int>(
      { 5 },
      { 0 },
      { throw IOException("disk full") },
      { throw SecurityException("no permission") },
      { throw IllegalStateException("service died") },
    )
    for (answer in answers) {
      val manager = FakeWallpaperManager(answer = answer)
      settle(manager, picture.path, 2)
      expect(isClosed(manager.calls.single().stream), "the stream was left open")
    }
  }

  check("a missing file, an IOException and a SecurityException reject with the exception's message") {
    val missing = File(picture.parentFile, "missing-${System.nanoTime()}.jpg").path
    val missingFile = settle(FakeWallpaperManager(), missing, 1)
    expect(missingFile.resolved.isEmpty(), "a missing file resolved")
    expect(missingFile.rejected.single().second.orEmpty().contains(missing), "the message names the file")

    for (failure in listOf(IOException("disk full"), SecurityException("no permission"))) {
      val promise = settle(FakeWallpaperManager(answer = { throw failure }), picture.path, 1)
      expectEqual(listOf("ERR_WALLPAPER" to failure.message), promise.rejected, "rejection for ${failure.javaClass.simpleName}")
    }
    val silent = settle(FakeWallpaperManager(answer = { throw SecurityException() }), picture.path, 1)
    expect(!silent.rejected.single().second.isNullOrEmpty(), "an exception without a message rejects with a text")
  }

  check("the registered function sets the wallpaper through the app's context, and rejects without one") {
    val manager = FakeWallpaperManager()
    val module = WallpaperModule()
    module._appContextHolder = WeakReference(held(AppContext(FakeContext(manager))))
    val function = module.definition().asyncFunctions.getValue("setWallpaper")
    val promise = RecordingPromise()
    function.call(arrayOf(picture.path, 2), promise)
    expectEqual(listOf<Any?>(WALLPAPER_SET), promise.resolved, "answer")
    expectEqual(WallpaperManager.FLAG_LOCK, manager.calls.single().which, "flag")

    val detached = WallpaperModule()
    detached._appContextHolder = WeakReference(held(AppContext(null)))
    val refused = RecordingPromise()
    detached.definition().asyncFunctions.getValue("setWallpaper").call(arrayOf(picture.path, 1), refused)
    expect(refused.resolved.isEmpty() && refused.rejected.size == 1, "without a context the call rejects")
  }

  println("${checks - failures.size} of $checks JVM checks passed")
  if (failures.isNotEmpty()) exitProcess(1)
}
