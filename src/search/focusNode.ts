/** What a focus node drives: a mounted text input. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one text field, owned by whoever made it. A focus request made
 * while no field is attached is kept and applied when one attaches, so that
 * the bar can ask for focus before the field has mounted.
 */
export class FocusNode {
  private target: FocusTarget | undefined;
  private wanted = false;
  private focused = false;
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    this.target?.blur();
  }

  /**
   * Focuses the bound field again when focus was asked for and not taken:
   * for a field that could not take it yet (hidden at the time of asking).
   */
  applyRequestedFocus(): void {
    if (this.disposed || !this.wanted || this.focused) return;
    this.target?.focus();
  }

  /** Binds the field; the returned function unbinds it (only if still bound). */
  attach(target: FocusTarget): () => void {
    if (this.disposed) return () => undefined;
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target !== target) return;
      this.target = undefined;
      this.focused = false;
    };
  }

  /** Told by the field when it gains or loses focus by any means (a tap, the keyboard closing). */
  focusChanged(focused: boolean): void {
    if (this.disposed) return;
    this.focused = focused;
    this.wanted = focused;
  }

  dispose(): void {
    this.disposed = true;
    this.target = undefined;
    this.focused = false;
    this.wanted = false;
  }
}
