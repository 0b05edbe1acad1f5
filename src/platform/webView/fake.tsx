import { createElement, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { BundledPage, InAppWebView, InAppWebViewProps, WebViewController } from './types';

/** One mounted fake web view: what it was given, and what the test makes it report. */
export class FakeWebViewInstance {
  /** What the owner asked of the controller, in order ("reload", "loadBundledPage <page>"). */
  readonly calls: string[] = [];
  created = false;
  readonly controller: WebViewController = {
    reload: () => {
      this.calls.push('reload');
      return Promise.resolve();
    },
    loadBundledPage: (page: BundledPage) => {
      this.calls.push(`loadBundledPage ${page}`);
      return Promise.resolve();
    },
  };

  constructor(private current: InAppWebViewProps) {}

  get props(): InAppWebViewProps {
    return this.current;
  }

  /** @internal */
  updateProps(props: InAppWebViewProps): void {
    this.current = props;
  }

  reportCreated(): void {
    this.created = true;
    this.props.onWebViewCreated?.(this.controller);
  }

  reportProgress(progress: number): void {
    this.props.onProgressChanged?.(this.controller, progress);
  }

  reportLoadStop(url = this.address): void {
    this.props.onLoadStop?.(this.controller, url);
  }

  reportLoadError(url = this.address, code = -2, message = 'net::ERR_NAME_NOT_RESOLVED'): void {
    this.props.onLoadError?.(this.controller, url, code, message);
  }

  /** The user pulls the page down. */
  pull(): Promise<void> {
    return this.props.pullToRefreshController?.beginRefreshing() ?? Promise.resolve();
  }

  get address(): string | undefined {
    const source = this.props.initialSource;
    return 'uri' in source ? source.uri : undefined;
  }
}

/**
 * Stands in for the platform web view (tests). Each mount adds an instance;
 * creation is reported at mount unless `reportCreation` is false.
 */
export class FakeWebViewHost {
  readonly instances: FakeWebViewInstance[] = [];

  constructor(private readonly options: { reportCreation?: boolean } = {}) {}

  get latest(): FakeWebViewInstance {
    const instance = this.instances[this.instances.length - 1];
    if (!instance) throw new Error('No web view was mounted.');
    return instance;
  }

  /** The web view to hand to `setInAppWebView`. */
  readonly component: InAppWebView = (props: InAppWebViewProps) =>
    createElement(FakeWebView, { host: this, reportCreation: this.options.reportCreation ?? true, props });

  /** @internal */
  mount(props: InAppWebViewProps): FakeWebViewInstance {
    const instance = new FakeWebViewInstance(props);
    this.instances.push(instance);
    return instance;
  }
}

function FakeWebView({
  host,
  reportCreation,
  props,
}: {
  host: FakeWebViewHost;
  reportCreation: boolean;
  props: InAppWebViewProps;
}) {
  const [instance] = useState(() => host.mount(props));
  useEffect(() => {
    instance.updateProps(props);
  });
  useEffect(() => {
    if (reportCreation) instance.reportCreated();
  }, [instance, reportCreation]);
  const source = props.initialSource;
  return (
    <View accessibilityLabel={props.accessibilityLabel}>
      <Text>{'uri' in source ? `web page ${source.uri}` : `web document ${source.html.length} characters`}</Text>
    </View>
  );
}
