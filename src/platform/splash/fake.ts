import type { SplashScreen } from './types';

/** Records what was asked of the launch screen, in order. */
export class FakeSplashScreen implements SplashScreen {
  readonly calls: ('keepUp' | 'hide')[] = [];

  keepUp(): void {
    this.calls.push('keepUp');
  }

  hide(): void {
    this.calls.push('hide');
  }
}
