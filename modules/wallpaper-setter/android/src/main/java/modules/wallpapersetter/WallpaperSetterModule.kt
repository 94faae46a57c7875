package modules.wallpapersetter

import android.app.WallpaperManager
import android.content.Context
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.io.File
import java.io.FileInputStream
import java.io.FileNotFoundException
import java.io.IOException

// The name, the function, its arguments and the location-to-flag table are
// the contract in modules/wallpaper-setter/contract.json, which the tests check
// this file against.
class WallpaperSetterModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("WallpaperSetter")

    // Resolves with the wallpaper id returned by the system; 0 means the system did not
    // apply it (e.g. wallpaper changes are blocked by a device policy).
    AsyncFunction("setWallpaperFromFile") Coroutine { filePath: String, wallpaperLocation: Int ->
      val which = wallpaperFlagFor(wallpaperLocation)
      val file = readableFileFor(filePath)
      val wallpaperManager = WallpaperManager.getInstance(context.applicationContext)

      // The default async queue is a single thread shared by every module's async calls.
      // Copying a large image to the wallpaper service blocks for a while, so do it on the
      // IO pool instead of holding that queue (and never on the main thread).
      withContext(Dispatchers.IO) {
        applyWallpaper(wallpaperManager, file, which)
      }
    }
  }

  private fun wallpaperFlagFor(location: Int): Int = when (location) {
    HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
    LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
    else -> throw InvalidWallpaperLocationException(location)
  }

  private fun readableFileFor(filePath: String): File {
    // Only file:// URIs go through Uri parsing (which also decodes %20 and friends).
    // Plain paths are used as they are: '%', '#' or ':' are legal in file names and
    // would be mangled by URI parsing.
    val path = if (filePath.startsWith("file:", ignoreCase = true)) {
      Uri.parse(filePath).path
    } else {
      filePath
    }
    if (path.isNullOrEmpty()) {
      throw WallpaperFileNotReadableException(filePath)
    }
    val file = File(path)
    if (!file.isFile || !file.canRead()) {
      throw WallpaperFileNotReadableException(filePath)
    }
    return file
  }

  private fun applyWallpaper(wallpaperManager: WallpaperManager, file: File, which: Int): Int {
    // The file can still disappear between the check above and opening it.
    val stream = try {
      FileInputStream(file)
    } catch (e: FileNotFoundException) {
      throw WallpaperFileNotReadableException(file.path, e)
    }
    return try {
      // Streaming the encoded bytes lets the wallpaper service decode and scale the image
      // itself; decoding a full-size photo into a Bitmap here could exhaust the app's heap.
      // This setStream overload (with `which`) needs API 24; React Native itself already
      // requires minSdk 24, so no runtime version check is needed.
      stream.use { wallpaperManager.setStream(it, null, true, which) }
    } catch (e: IOException) {
      throw WallpaperNotAppliedException(e)
    } catch (e: SecurityException) {
      throw WallpaperNotAppliedException(e)
    }
  }

  companion object {
    // Values the JS side passes as `wallpaperLocation`.
    private const val HOME_SCREEN = 1
    private const val LOCK_SCREEN = 2
  }
}

internal class InvalidWallpaperLocationException(location: Int) :
  CodedException(
    message = "Invalid wallpaper location: $location (expected 1 for the home screen or 2 for the lock screen)"
  )

internal class WallpaperFileNotReadableException(filePath: String, cause: Throwable? = null) :
  CodedException(message = "Cannot read the wallpaper image file '$filePath'", cause = cause)

internal class WallpaperNotAppliedException(cause: Throwable) :
  CodedException(message = "The system could not set the wallpaper: ${cause.message ?: cause}", cause = cause)
