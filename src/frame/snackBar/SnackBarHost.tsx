import { type ReactElement, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { type AppTheme, BLACK, type Color, WHITE, useAppConfig, withOpacity } from '../../configuration';
import { sizedTextStyleOf } from '../../platform/fonts';
import { colorToCss } from '../../core/color';
import { type AppNavigator, useNavigator } from '../navigator';

import {
  type ShownSnackBar,
  type SnackBar,
  type SnackBarController,
  type SnackBarVariant,
  snackBarOf,
} from './controller';

/** The snack bar of the navigator this view is on. */
export function useSnackBar(): SnackBar {
  const navigator = useNavigator();
  return useMemo(() => snackBarOf(navigator), [navigator]);
}

/**
 * Keeps the snack bar above this page's bottom bar while the page is on the
 * navigator; `height` is the bar's measured height.
 */
export function useSnackBarBottomBar(height: number): void {
  const snackBar = snackBarOf(useNavigator());
  const [page] = useState(() => ({}));
  useEffect(() => snackBar.setBottomBar(page, height), [snackBar, page, height]);
  useEffect(() => () => snackBar.setBottomBar(page, undefined), [snackBar, page]);
}

export interface SnackBarHostProps {
  readonly navigator: AppNavigator;
}

/** Draws the navigator's snack bar at the bottom, over its pages and dialogs. */
export function SnackBarHost({ navigator }: SnackBarHostProps): ReactElement {
  const controller = snackBarOf(navigator);
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  const shown = useSyncExternalStore(subscribe, () => controller.shown, () => controller.shown);
  const bottom = useSyncExternalStore(subscribe, () => controller.bottomOffset, () => controller.bottomOffset);
  // The live region stays mounted, so screen readers hear each snack bar that appears in it.
  return (
    <View style={[styles.region, { bottom }]} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {shown && <SnackBarView key={shown.id} shown={shown} controller={controller} overBottomBar={bottom > 0} />}
    </View>
  );
}

interface SnackBarViewProps {
  readonly shown: ShownSnackBar;
  readonly controller: SnackBarController;
  /** A page's bottom bar below it keeps clear of the screen's edge already. */
  readonly overBottomBar: boolean;
}

interface SnackBarLook {
  readonly background: Color;
  readonly messageStyle: TextStyle;
  readonly actionColor: Color;
}

/** Channel by channel, `top` (with its alpha) over an opaque `bottom`. */
function blend(top: Color, bottom: Color): Color {
  const alpha = ((top >>> 24) & 0xff) / 255;
  const channel = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * alpha + ((bottom >>> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

const MEDIUM_TITLE_SIZE = 16;

/**
 * The default look is the toolkit's: on-surface at 80 % over the surface in a
 * light theme (on-surface in a dark one), the medium title size of the
 * standard type scale in the inverse text colour, the action in the secondary
 * colour (primary in a dark theme).
 */
function lookOf(variant: SnackBarVariant, theme: AppTheme): SnackBarLook {
  const { colorScheme, textTheme } = theme;
  if (variant === 'default') {
    const dark = colorScheme.isDark;
    return {
      background: dark ? colorScheme.onSurface : blend(withOpacity(colorScheme.onSurface, 0.8), colorScheme.surface),
      messageStyle: { fontSize: MEDIUM_TITLE_SIZE, color: colorToCss(dark ? withOpacity(BLACK, 0.87) : WHITE) },
      actionColor: dark ? colorScheme.primary : colorScheme.secondary,
    };
  }
  const [background, foreground] =
    variant === 'error' ? [colorScheme.error, colorScheme.onError] : [colorScheme.primary, colorScheme.onPrimary];
  return {
    background,
    messageStyle: sizedTextStyleOf(textTheme.titleMedium, MEDIUM_TITLE_SIZE, foreground),
    actionColor: foreground,
  };
}

function SnackBarView({ shown, controller, overBottomBar }: SnackBarViewProps) {
  const { theme } = useAppConfig();
  const { message, action, variant = 'default' } = shown.options;
  const look = lookOf(variant, theme);
  return (
    <View
      style={[styles.bar, { backgroundColor: colorToCss(look.background), paddingBottom: overBottomBar ? 0 : bottomInset() }]}
    >
      <Text style={[styles.message, look.messageStyle]}>{message}</Text>
      {action && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.action}
          onPress={() => {
            controller.hide();
            action.onPress();
          }}
        >
          <Text style={[styles.actionLabel, { color: colorToCss(look.actionColor) }]}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

// The host sits outside the screens' safe-area provider; the launch insets hold for the bottom edge.
function bottomInset(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
  },
  message: { flex: 1, paddingVertical: 14, paddingRight: 8 },
  action: { minHeight: 48, minWidth: 48, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  actionLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
