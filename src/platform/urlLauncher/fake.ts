import type { UrlLauncher } from './types';

export interface FakeUrlLauncherOptions {
  /** What can-launch answers for a URL; true for every URL unless set. */
  canLaunch?: (url: string) => boolean;
  /** Every launch rejects with this error. */
  failLaunch?: Error;
}

/** Records every question and launch in one log. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly calls: string[] = [];
  readonly launched: string[] = [];

  constructor(private readonly options: FakeUrlLauncherOptions = {}) {}

  canLaunch(url: string): Promise<boolean> {
    this.calls.push(`canLaunch ${url}`);
    return Promise.resolve(this.options.canLaunch?.(url) ?? true);
  }

  launch(url: string): Promise<void> {
    this.calls.push(`launch ${url}`);
    if (this.options.failLaunch) return Promise.reject(this.options.failLaunch);
    this.launched.push(url);
    return Promise.resolve();
  }
}
