import { type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

export const REVEAL_DURATION_MS = 400;

/** The toolkit's "ease": cubic Bézier (0.25, 0.1) (0.25, 1.0). */
export const revealEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export interface SearchBarRevealProps {
  readonly visible: boolean;
  readonly children?: ReactNode;
}

/**
 * Uncovers its child sideways: the child keeps its full width and shows from
 * its start side through a window that widens to it (`visible`) or narrows to
 * nothing. Each run goes towards the target from the current value, taking
 * the share of 400 ms that is left, through the ease curve both ways. Fully
 * closed, the child is out of the layout, the accessibility tree and the focus
 * order.
 */
export function SearchBarReveal({ visible, children }: SearchBarRevealProps): ReactElement {
  // The controller's linear value; the ease curve is applied on top of it.
  const [progress] = useState(() => new Animated.Value(0));
  const value = useRef(0);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const [childWidth, setChildWidth] = useState(0);
  // Set once a run towards 0 has ended; cleared as soon as `visible` is.
  const [closedFully, setClosedFully] = useState(true);
  if (visible && closedFully) setClosedFully(false);
  const collapsed = !visible && closedFully;

  useEffect(() => {
    const id = progress.addListener(({ value: next }) => {
      value.current = next;
    });
    return () => {
      progress.removeListener(id);
      running.current?.stop();
    };
  }, [progress]);

  // A rebuild with the same target would go on the same way, so only a
  // change of `visible` starts a new run.
  useEffect(() => {
    const target = visible ? 1 : 0;
    running.current?.stop();
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: REVEAL_DURATION_MS * Math.abs(target - value.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && !visible) setClosedFully(true);
    });
  }, [visible, progress]);

  const onChildLayout = (event: LayoutChangeEvent) => setChildWidth(event.nativeEvent.layout.width);
  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, childWidth], easing: revealEasing }),
    [progress, childWidth],
  );

  return (
    <Animated.View
      style={[styles.window, { width }]}
      aria-hidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
    >
      <View style={[styles.child, collapsed && styles.gone]} onLayout={onChildLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignItems: 'flex-start' },
  child: { flexShrink: 0 },
  gone: { display: 'none' },
});
