import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backKey } from '../../platform/backKey';
import { rethrowLater } from '../../state';
import { SnackBarHost } from '../snackBar';
import { ViewErrorBoundary } from '../ViewErrorBoundary';

import { NavigatorContext } from './context';
import type { NavigatorKey } from './navigatorKey';
import { DEFAULT_BARRIER_COLOR } from './routes';
import { DIALOG_SCREEN, PAGE_SCREEN, StackAppNavigator } from './stackNavigator';
import type { NavigatorObserver, RouteTable } from './types';

const Stack = createNativeStackNavigator<ParamListBase>();

export interface AppNavigatorViewProps {
  readonly routes: RouteTable;
  /** Must be a name of `routes`. */
  readonly initialRoute: string;
  /** Told of every push and pop, in this order. */
  readonly observers?: readonly NavigatorObserver[];
  /** Gets the navigator once it is ready. */
  readonly navigatorKey?: NavigatorKey;
  readonly theme?: Theme;
  /** The document title on the web. */
  readonly title?: string;
}

/** One native stack: the named routes of the table plus the screens of ready-made routes. */
export function AppNavigatorView({
  routes,
  initialRoute,
  observers = [],
  navigatorKey,
  theme,
  title,
}: AppNavigatorViewProps) {
  const container = useNavigationContainerRef<ParamListBase>();
  const [navigator] = useState(() => new StackAppNavigator(container));

  // Layout effects run before the container's own effects, which report the
  // ready state and every state change.
  useLayoutEffect(() => {
    navigator.configure(new Set(routes.keys()), observers);
  });

  useEffect(() => {
    if (!navigatorKey) return undefined;
    if (container.isReady()) navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [container, navigator, navigatorKey]);

  // The back key's last resort is this navigator's pop (the browser's Back and
  // Escape; the phones' navigation library pops on the system back itself).
  useEffect(() => {
    const key = backKey();
    navigator.setStackChangeListener(() => key.stackChanged());
    key.setNavigator({
      canPop: () => navigator.canPop(),
      popRoute: () => {
        if (!navigator.canPop()) return false;
        navigator.pop();
        return true;
      },
    });
    return () => {
      navigator.setStackChangeListener(undefined);
      key.setNavigator(undefined);
    };
  }, [navigator]);

  const onReady = () => {
    navigatorKey?.attach(navigator);
    for (const observer of observers) {
      try {
        observer.onContainerReady?.(container);
      } catch (error) {
        rethrowLater(error);
      }
    }
    navigator.sync(container.getRootState());
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      <NavigationContainer
        ref={container}
        theme={theme}
        direction="ltr"
        documentTitle={title === undefined ? undefined : { formatter: () => title }}
        onReady={onReady}
        onStateChange={(state) => navigator.sync(state)}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {[...routes].map(([name, build]) => (
            <Stack.Screen key={name} name={name}>
              {() => <ViewErrorBoundary>{build()}</ViewErrorBoundary>}
            </Stack.Screen>
          ))}
          <Stack.Screen name={PAGE_SCREEN} component={ReadyMadePage} />
          <Stack.Screen
            name={DIALOG_SCREEN}
            component={ReadyMadeDialog}
            options={{ presentation: 'transparentModal', animation: 'fade', headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
      {/* Over the stack, dialogs included; placed against the app's root view. */}
      <SnackBarHost navigator={navigator} />
    </NavigatorContext.Provider>
  );
}

type ReadyMadeScreenProps = { route: RouteProp<ParamListBase> };

// The route is read once: its content leaves the navigator's map when it is
// popped, while the screen may still be drawn during its exit animation.
function useReadyMadeRoute(route: RouteProp<ParamListBase>) {
  const navigator = useContext(NavigatorContext);
  const [content] = useState(() => navigator?.contentOf((route.params as { routeId?: string } | undefined)?.routeId));
  return { navigator, content };
}

function ReadyMadePage({ route }: ReadyMadeScreenProps) {
  const { content } = useReadyMadeRoute(route);
  return <ViewErrorBoundary>{content?.render()}</ViewErrorBoundary>;
}

function ReadyMadeDialog({ route }: ReadyMadeScreenProps) {
  const { navigator, content } = useReadyMadeRoute(route);
  const dismissible = content?.barrierDismissible ?? true;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: content?.barrierColor ?? DEFAULT_BARRIER_COLOR }]}
        disabled={!dismissible}
        onPress={() => navigator?.pop()}
      />
      <View style={styles.dialogLayer}>
        <ViewErrorBoundary>{content?.render()}</ViewErrorBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialogLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
