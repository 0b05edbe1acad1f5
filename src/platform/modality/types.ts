import type { ViewProps } from 'react-native';

export interface ModalScopeProps extends ViewProps {
  /** False, the scope is an ordinary view (a drawer on its way out). True unless set. */
  readonly active?: boolean;
}
