import { type ReactElement, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, ScrollView, type ScrollViewInstance, type ScrollViewProps, type ViewStyle } from 'react-native';

// Browsers with overlay scrollbars hide the thumb until the user scrolls; a
// scrolling box with its own scrollbar colours keeps a classic one.
const WEB_SCROLLBAR = { overflowY: 'scroll', scrollbarWidth: 'thin', scrollbarColor: 'rgba(0, 0, 0, 0.4) transparent' };

export interface PersistentScrollViewProps extends ScrollViewProps {
  readonly ref?: Ref<ScrollViewInstance | null>;
}

/**
 * A vertical scroll view whose scrollbar thumb stays visible: always on
 * Android and the web; iOS has no such setting, so it flashes the indicator
 * whenever the content changes size.
 */
export function PersistentScrollView({ ref, style, onContentSizeChange, ...props }: PersistentScrollViewProps): ReactElement {
  const inner = useRef<ScrollViewInstance | null>(null);
  useImperativeHandle(ref, () => inner.current as ScrollViewInstance, []);
  const flash = useCallback(
    (width: number, height: number) => {
      if (Platform.OS === 'ios') inner.current?.flashScrollIndicators();
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  return (
    <ScrollView
      ref={inner}
      persistentScrollbar
      showsVerticalScrollIndicator
      style={[Platform.OS === 'web' && (WEB_SCROLLBAR as ViewStyle), style]}
      onContentSizeChange={flash}
      {...props}
    />
  );
}
