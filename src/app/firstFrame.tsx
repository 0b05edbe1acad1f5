import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashScreen } from '../platform/splash';

/**
 * Drawn with the app's first view: once the platform has laid it out, the
 * launch screen, kept up through the start-up, gives way to the app.
 */
export function FirstFrameSignal() {
  const hidden = useRef(false);
  const onLayout = () => {
    if (hidden.current) return;
    hidden.current = true;
    splashScreen().hide();
  };
  return <View testID="first-frame" style={styles.signal} pointerEvents="none" onLayout={onLayout} />;
}

const styles = StyleSheet.create({ signal: { position: 'absolute', width: 0, height: 0 } });
