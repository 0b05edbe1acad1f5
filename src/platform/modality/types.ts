import type { ViewProps } from 'react-native';

export interface ModalScopeProps extends ViewProps {
  /** False, the scope is an ordinary view (a drawer on its way out). True unless set. */
  readonly active?: boolean;
  /** Drawn over the whole app (an interstitial): stays modal over dialogs opened after it. */
  readonly overApp?: boolean;
}
