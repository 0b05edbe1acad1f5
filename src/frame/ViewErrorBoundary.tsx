import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { rethrowLater } from '../state';

export interface ViewErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Where the caught error goes; by default on as an uncaught error, to the crash reporter. */
  readonly onError?: (error: unknown) => void;
}

interface ViewErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a view that fails to build to itself: the error goes to the crash
 * reporter and the view draws nothing, while the rest of the app goes on.
 * Without it React would take down the whole tree.
 */
export class ViewErrorBoundary extends Component<ViewErrorBoundaryProps, ViewErrorBoundaryState> {
  override state: ViewErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ViewErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    (this.props.onError ?? rethrowLater)(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <View testID="failed-view" style={{ flex: 1 }} /> : this.props.children;
  }
}
