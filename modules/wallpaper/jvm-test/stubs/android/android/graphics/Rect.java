package android.graphics;

/** Only passed through as a type here. */
public final class Rect {
    public int left;
    public int top;
    public int right;
    public int bottom;

    public Rect() {}
}
