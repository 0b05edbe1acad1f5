import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAppClosed, subscribeAppClosed } from './closedState';

export interface AppExitGateProps {
  /** Named in the closed view. */
  readonly appName: string;
  readonly children?: ReactNode;
}

/**
 * Shows its children until the app is closed where the platform cannot close
 * it (the web, iOS), then only a plain view saying so.
 */
export function AppExitGate({ appName, children }: AppExitGateProps) {
  const closed = useSyncExternalStore(subscribeAppClosed, isAppClosed, isAppClosed);
  if (!closed) return <>{children}</>;
  return (
    <View style={styles.closed}>
      <Text style={styles.text}>{`${appName} is closed.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  text: { fontSize: 16, color: '#000000', textAlign: 'center' },
});
