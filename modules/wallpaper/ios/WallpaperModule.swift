import ExpoModulesCore

public class WallpaperModule: Module {
  public func definition() -> ModuleDefinition {
    Name("KelvaraWallpaper")

    // iOS offers apps no way to set the wallpaper; the viewer does not offer
    // the action there, and a call still gets the error answer.
    AsyncFunction("setWallpaper") { (path: String, location: Int) -> String in
      return "There was an error."
    }
  }
}
