import type { ShareAnchor } from '../textShare';

export interface FileShare {
  /**
   * Hands the files at `paths` to the platform share sheet, pointing from
   * `anchor` on iOS; completes when the sheet call has completed.
   */
  shareFiles(paths: readonly string[], anchor?: ShareAnchor): Promise<void>;
}
