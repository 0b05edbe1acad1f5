/** What a shown crop view lends its controller: cutting the chosen area and handing it to its crop callback. */
export interface CropTarget {
  cut(): Promise<void>;
}

/** Asks the crop view on screen to cut its area. */
export class CropController {
  private target: CropTarget | undefined;

  attach(target: CropTarget): void {
    this.target = target;
  }

  detach(target: CropTarget): void {
    if (this.target === target) this.target = undefined;
  }

  /** Cuts the area and runs the view's crop callback; fails when no crop view is shown or the cut fails. */
  crop(): Promise<void> {
    const target = this.target;
    if (!target) return Promise.reject(new Error('No crop view is shown.'));
    return target.cut();
  }
}
