/** A rectangle in screen coordinates. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the iOS share sheet points from. */
export interface ShareAnchor {
  readonly rect: ScreenRect;
  /**
   * The native view the rectangle was measured from: the platform's share
   * sheet anchors at a view, whose bounds are that rectangle.
   */
  readonly viewTag?: number;
}

export interface TextShareRequest {
  readonly text: string;
  readonly subject?: string;
  /** iOS only; ignored elsewhere. */
  readonly anchor?: ShareAnchor;
}

/**
 * How a share ended: handed on, the sheet dismissed, or (browsers without a
 * share sheet) the text copied to the clipboard, which the caller tells the user.
 */
export type TextShareResult = 'shared' | 'dismissed' | 'copied';

export interface TextShare {
  share(request: TextShareRequest): Promise<TextShareResult>;
}
