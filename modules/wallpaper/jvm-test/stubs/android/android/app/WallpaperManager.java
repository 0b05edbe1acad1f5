package android.app;

import android.content.Context;
import android.graphics.Rect;

import java.io.IOException;
import java.io.InputStream;

/**
 * The members of the Android class that the wallpaper module calls, with their
 * signatures. The methods do nothing: a test's subclass stands in for the
 * system service.
 */
public class WallpaperManager {
    public static final int FLAG_SYSTEM = 1 << 0;
    public static final int FLAG_LOCK = 1 << 1;

    /** Hidden on Android; open here so that a test can subclass the service. */
    protected WallpaperManager() {}

    public static WallpaperManager getInstance(Context context) {
        return (WallpaperManager) context.getSystemService(Context.WALLPAPER_SERVICE);
    }

    public boolean isWallpaperSupported() {
        throw new UnsupportedOperationException("stub");
    }

    public boolean isSetWallpaperAllowed() {
        throw new UnsupportedOperationException("stub");
    }

    public int setStream(InputStream bitmapData, Rect visibleCropHint, boolean allowBackup, int which)
            throws IOException {
        throw new UnsupportedOperationException("stub");
    }
}
