import type { TextShare, TextShareRequest, TextShareResult } from './types';

/** Records every request and answers a fixed result (or fails). */
export class FakeTextShare implements TextShare {
  readonly requests: TextShareRequest[] = [];

  constructor(
    private readonly result: TextShareResult = 'shared',
    private readonly failure?: Error,
  ) {}

  share(request: TextShareRequest): Promise<TextShareResult> {
    this.requests.push(request);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.result);
  }
}
