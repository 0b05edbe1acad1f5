import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SystemBars, SystemBarsProps } from './types';

/**
 * Android draws the app edge to edge, under a transparent navigation bar:
 * its colour is a strip of the bar's height at the bottom of the window.
 */
function NavigationBarBackdrop({ color }: { color: string }) {
  const { bottom } = useSafeAreaInsets();
  return <View testID="navigation-bar-backdrop" style={[styles.backdrop, { height: bottom, backgroundColor: color }]} />;
}

function NativeSystemBars({ barsStyle }: SystemBarsProps) {
  const { statusBarIcons, navigationBarIcons, navigationBarColor } = barsStyle;
  useEffect(() => {
    setStatusBarStyle(statusBarIcons);
    if (Platform.OS === 'android') NavigationBar.setStyle(navigationBarIcons);
  }, [statusBarIcons, navigationBarIcons]);
  if (Platform.OS !== 'android') return null;
  return (
    // Its own provider: the bars lie outside the screens' safe-area providers.
    <SafeAreaProvider style={StyleSheet.absoluteFill} pointerEvents="none" initialMetrics={initialWindowMetrics}>
      <NavigationBarBackdrop color={navigationBarColor} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 } });

export function createSystemBars(): SystemBars {
  return NativeSystemBars;
}
