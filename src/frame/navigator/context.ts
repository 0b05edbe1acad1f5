import { createContext, useContext } from 'react';
import { useIsFocused } from '@react-navigation/native';

import type { StackAppNavigator } from './stackNavigator';
import type { AppNavigator } from './types';

export const NavigatorContext = createContext<StackAppNavigator | undefined>(undefined);

/** The navigator of the page this view is on. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside the app navigator.');
  return navigator;
}

/** Whether the page this view is on is the route on top, so that back requests are its own. */
export function useIsRouteOnTop(): boolean {
  return useIsFocused();
}
