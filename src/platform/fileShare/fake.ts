import type { ShareAnchor } from '../textShare';

import type { FileShare } from './types';

/** Records every share; fails with `failure` while it is set. */
export class FakeFileShare implements FileShare {
  readonly shares: { paths: readonly string[]; anchor?: ShareAnchor }[] = [];
  failure?: Error;

  shareFiles(paths: readonly string[], anchor?: ShareAnchor): Promise<void> {
    this.shares.push({ paths: [...paths], anchor });
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
