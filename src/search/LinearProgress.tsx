/*
 * Loops one animated value from 0 to 1 for as long as the component is mounted and maps it to a
 * horizontal shift of the bar. The shift depends on the track's measured width, so until the first
 * layout the bar has no width and only the track shows.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { type Color, withOpacity } from '../configuration';
import { colorToCss } from '../core/color';

const PERIOD_MS = 1800;
const BAR_SHARE = 0.4;

export interface LinearProgressProps {
  readonly color: Color;
  readonly height: number;
}

/** An indeterminate progress bar across the full width: a bar sweeping over a faint track. */
export function LinearProgress({ color, height }: LinearProgressProps): ReactElement {
  // Kept in state so that the same value survives renders; a new one each time would restart the
  // effect below.
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        // Web has no native driver; elsewhere the sweep runs off the JS thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const barWidth = width * BAR_SHARE;
  // At a width of 300 the bar is 120 wide and moves from -120 to 300, so it starts and ends just
  // outside the track, whose hidden overflow conceals the jump back.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, width] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height, backgroundColor: colorToCss(withOpacity(color, 0.24)) }]}
    >
      <Animated.View
        style={[styles.bar, { width: barWidth, backgroundColor: colorToCss(color), transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
