import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { useInert } from '../../platform/modality';

/** How long the frame's body and search results take to cross-fade. */
export const CROSS_FADE_MS = 200;

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  /** Which child is shown; a change fades from one to the other. */
  readonly showSecond: boolean;
  readonly duration?: number;
}

/**
 * Fades linearly between two children that both stay mounted, stacked from
 * the top and clipped to the frame. The child on its way out takes no touches
 * and is hidden from focus and from assistive technology.
 */
export function CrossFade({ first, second, showSecond, duration = CROSS_FADE_MS }: CrossFadeProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, showSecond, duration]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View style={styles.stack}>
      <CrossFadeChild opacity={firstOpacity} shown={!showSecond}>
        {first}
      </CrossFadeChild>
      <CrossFadeChild opacity={progress} shown={showSecond}>
        {second}
      </CrossFadeChild>
    </View>
  );
}

function CrossFadeChild({
  opacity,
  shown,
  children,
}: {
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  shown: boolean;
  children: ReactNode;
}): ReactElement {
  const ref = useRef<ViewInstance>(null);
  useInert(ref, !shown);
  return (
    <Animated.View
      ref={ref}
      style={[styles.layer, { opacity }, !shown && styles.inert, shown && styles.front]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill },
  front: { zIndex: 1 },
  inert: { pointerEvents: 'none' },
});
