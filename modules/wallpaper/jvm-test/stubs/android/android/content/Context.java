package android.content;

/** The part of the Android class that the wallpaper module touches. */
public abstract class Context {
    public static final String WALLPAPER_SERVICE = "wallpaper";

    public abstract Object getSystemService(String name);
}
