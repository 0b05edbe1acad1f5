import { createContext, type ReactElement, type RefObject, useContext, useEffect, useMemo, useRef } from 'react';
import { type HostInstance, Platform, Pressable, StyleSheet, type ViewInstance } from 'react-native';

import { useAppConfig } from '../../configuration';
import { GlyphIcon, type IconGlyph } from '../../platform/fonts';
import { rethrowLater } from '../../state';
import { useNavigator } from '../navigator';

import type { ActionContext } from './types';

/** The colour and size of the action icons, set by the bar they sit in. */
export interface AppBarIconStyle {
  readonly color?: string;
  readonly size?: number;
}

export const AppBarIconTheme = createContext<AppBarIconStyle>({});

/**
 * The action context of the view this is called in: its navigator, the app's
 * configuration, and the view behind `anchorRef` as it is when an action runs.
 */
export function useActionContext(anchorRef?: RefObject<HostInstance | null>): ActionContext {
  const navigator = useNavigator();
  const config = useAppConfig();
  return useMemo(
    () => ({
      navigator,
      config,
      get anchor() {
        return anchorRef?.current ?? null;
      },
    }),
    [navigator, config, anchorRef],
  );
}

export interface ActionIconButtonProps {
  readonly glyph: IconGlyph;
  /** Says what the button does, to screen readers and as its tooltip. */
  readonly label: string;
  readonly onPress: (context: ActionContext) => void | Promise<unknown>;
}

const ICON_SIZE = 24;

/** An icon button of an app bar: a 48 × 48 target around the icon, an inset of 8. */
export function ActionIconButton({ glyph, label, onPress }: ActionIconButtonProps): ReactElement {
  const anchorRef = useRef<ViewInstance | null>(null);
  const context = useActionContext(anchorRef);
  const { color, size = ICON_SIZE } = useContext(AppBarIconTheme);
  useTooltip(anchorRef, label);
  return (
    <Pressable
      ref={anchorRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => {
        // Nobody awaits the press: a failure goes to the guarded zone.
        Promise.resolve(onPress(context)).catch(rethrowLater);
      }}
    >
      <GlyphIcon glyph={glyph} size={size} color={color} />
    </Pressable>
  );
}

/**
 * The browser shows the label as the button's tooltip (its `title`, which
 * react-native-web does not pass on). On the phones the label is what
 * TalkBack and VoiceOver read, as the toolkit's tooltip is.
 */
function useTooltip(ref: RefObject<ViewInstance | null>, label: string): void {
  useEffect(() => {
    const node = ref.current as unknown as { setAttribute?: (name: string, value: string) => void } | null;
    if (Platform.OS === 'web' && typeof node?.setAttribute === 'function') node.setAttribute('title', label);
  }, [ref, label]);
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, padding: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
