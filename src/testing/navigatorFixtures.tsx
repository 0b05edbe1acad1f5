import type { ReactElement, ReactNode } from 'react';

import type { AppNavigator } from '../frame/navigator';
import { NavigatorContext } from '../frame/navigator/context';
import type { StackAppNavigator } from '../frame/navigator/stackNavigator';

/** Makes `navigator` the one that `useNavigator` finds below (tests). */
export function WithNavigator({ navigator, children }: { navigator: AppNavigator; children?: ReactNode }): ReactElement {
  // Views only use the navigator's public face; a fake stands in for the stack.
  return <NavigatorContext.Provider value={navigator as StackAppNavigator}>{children}</NavigatorContext.Provider>;
}
