import { type ReactElement, type RefObject, useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { followFocus, openModalScope, setInert } from './modalDom';
import type { ModalScopeProps } from './types';

if (typeof document !== 'undefined') followFocus(document);

function elementOf(ref: RefObject<unknown>): HTMLElement | undefined {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

/** While mounted and `active`, the rest of the document is inert and focus stays inside. */
export function ModalScope({ active = true, overApp = false, children, ...viewProps }: ModalScopeProps): ReactElement {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const element = elementOf(ref);
    if (!active || !element) return undefined;
    return openModalScope(element, { overApp });
  }, [active, overApp]);
  return (
    <View ref={ref} {...viewProps} aria-modal={active} style={[{ outlineWidth: 0 }, viewProps.style]}>
      {children}
    </View>
  );
}

/** Keeps the view behind `ref` out of focus, pointer and assistive technology while `inert`. */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const element = elementOf(ref);
    if (!element) return undefined;
    setInert(element, inert);
    return () => setInert(element, false);
  }, [ref, inert]);
}
