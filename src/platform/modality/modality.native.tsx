import type { ReactElement, RefObject } from 'react';
import { View } from 'react-native';

import type { ModalScopeProps } from './types';

// On the phones the native stack hides the screens under a dialog route from
// TalkBack; VoiceOver needs the dialog to say it is modal.
export function ModalScope({ active = true, overApp: _overApp, children, ...viewProps }: ModalScopeProps): ReactElement {
  return (
    <View {...viewProps} accessibilityViewIsModal={active}>
      {children}
    </View>
  );
}

// The view's own `importantForAccessibility` and `pointerEvents` do it here.
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
