import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressRingProps {
  /** How much is done, from 0 to 1. */
  readonly value: number;
  readonly color: string;
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly accessibilityLabel?: string;
}

/**
 * A circular indicator that fills clockwise from the top with `value`.
 * Each half of the ring is a half-coloured circle turned inside a clip of
 * that half.
 */
export function ProgressRing({
  value,
  color,
  size = 36,
  strokeWidth = 4,
  accessibilityLabel,
}: ProgressRingProps): ReactElement {
  const degrees = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0)) * 360;
  const rightTurn = Math.min(degrees, 180) - 135;
  const leftTurn = degrees <= 180 ? 45 : degrees - 135;
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
    borderColor: 'transparent',
    borderTopColor: color,
    borderRightColor: color,
  };
  const half = { width: size / 2, height: size };
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(degrees / 3.6) }}
    >
      <View style={[styles.clip, half, { left: size / 2 }]}>
        <View style={[ring, { marginLeft: -size / 2, transform: [{ rotate: `${rightTurn}deg` }] }]} />
      </View>
      <View style={[styles.clip, half, { left: 0 }]}>
        <View style={[ring, { transform: [{ rotate: `${leftTurn}deg` }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
});
