import { Fragment, type ReactElement, useContext, useRef } from 'react';
import {
  Dimensions,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  type ViewInstance,
} from 'react-native';

import type { AppTheme } from '../../configuration';
import { MaterialIcon, textStyleOf } from '../../platform/fonts';
import { colorToCss } from '../../core/color';
import { ModalScope } from '../../platform/modality';
import { rethrowLater } from '../../state';
import { type ActionContext, type AppBarAction, AppBarIconTheme, type AppBarMenuItem } from '../actions';
import { type AppNavigator, dialogRoute, useNavigator } from '../navigator';

import { shadowFor } from './elevation';
import { usePageTheme } from './theme';

/** Up to this many actions show as icons; from one more on, the rest go into the overflow menu. */
export const MAX_ICON_ACTIONS = 3;
/** With an overflow menu, this many actions stay icons. */
export const ICONS_BEFORE_OVERFLOW = 2;
/** Where the menu opens, from the button's top-left corner. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;
const SCREEN_MARGIN = 8;
const MENU_MIN_WIDTH = 112;
const MENU_MAX_WIDTH = 280;

/**
 * The views of an app bar's action area: every action's icon while there are
 * at most three; from four on, the first two icons and an overflow button
 * whose menu holds the entries of the third action onwards. Choosing an entry
 * runs it with `context`.
 */
export function layoutActions(context: ActionContext, actions: readonly AppBarAction[]): ReactElement[] {
  const icons = (list: readonly AppBarAction[]) =>
    list.map((action, index) => <Fragment key={`${action.kind}-${index}`}>{action.icon}</Fragment>);
  if (actions.length <= MAX_ICON_ACTIONS) return icons(actions);
  return [
    ...icons(actions.slice(0, ICONS_BEFORE_OVERFLOW)),
    <OverflowMenuButton
      key="overflow"
      context={context}
      entries={actions.slice(ICONS_BEFORE_OVERFLOW).map((action) => action.menuItem)}
    />,
  ];
}

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the overflow menu goes: over the button, its top 50 below the
 * button's top and its right edge at the button's, kept 8 inside the screen.
 */
export function overflowMenuPosition(button: Rect, screenWidth: number): { top: number; right: number } {
  return {
    top: Math.max(SCREEN_MARGIN, button.y + OVERFLOW_MENU_OFFSET.y),
    right: Math.max(SCREEN_MARGIN, screenWidth - (button.x + OVERFLOW_MENU_OFFSET.x + button.width)),
  };
}

function finite(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The button's rectangle on the screen, from the press where it carries one, else measured. */
function buttonRect(view: ViewInstance | null, event: GestureResponderEvent | undefined, size: Rect): Promise<Rect> {
  const touch = event?.nativeEvent;
  if (touch && finite(touch.pageX) && finite(touch.pageY) && finite(touch.locationX) && finite(touch.locationY)) {
    return Promise.resolve({
      x: touch.pageX - touch.locationX,
      y: touch.pageY - touch.locationY,
      width: size.width,
      height: size.height,
    });
  }
  return new Promise((resolve) => {
    if (!view) resolve(size);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

interface OverflowMenuButtonProps {
  readonly context: ActionContext;
  readonly entries: readonly AppBarMenuItem[];
}

/** The overflow button: opens a popup menu of `entries` over itself. */
function OverflowMenuButton({ context, entries }: OverflowMenuButtonProps): ReactElement {
  const navigator = useNavigator();
  const theme = usePageTheme();
  const { color, size = 24 } = useContext(AppBarIconTheme);
  const view = useRef<ViewInstance | null>(null);
  const layout = useRef<Rect>({ x: 0, y: 0, width: 48, height: 48 });

  const openMenu = (event?: GestureResponderEvent) => {
    buttonRect(view.current, event, layout.current)
      .then((rect) => {
        const position = overflowMenuPosition(rect, Dimensions.get('window').width);
        return navigator.push(
          dialogRoute(
            () => (
              <OverflowMenu
                entries={entries}
                theme={theme}
                position={position}
                onChoose={(entry) => chooseEntry(navigator, entry, context)}
              />
            ),
            { barrierColor: 'transparent' },
          ),
        );
      })
      .catch(rethrowLater);
  };

  return (
    <Pressable
      ref={view}
      accessibilityRole="button"
      accessibilityLabel="More options"
      onLayout={({ nativeEvent }) => {
        layout.current = { x: 0, y: 0, width: nativeEvent.layout.width, height: nativeEvent.layout.height };
      }}
      android_ripple={{ borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={openMenu}
    >
      <MaterialIcon name={'more-vert'} size={size} color={color} />
    </Pressable>
  );
}

/** Closes the menu, then runs the chosen entry; nobody awaits it, so a failure goes to the guarded zone. */
function chooseEntry(navigator: AppNavigator, entry: AppBarMenuItem, context: ActionContext): void {
  navigator.pop();
  try {
    Promise.resolve(entry.onSelect(context)).catch(rethrowLater);
  } catch (error) {
    rethrowLater(error);
  }
}

interface OverflowMenuProps {
  readonly entries: readonly AppBarMenuItem[];
  readonly theme: AppTheme;
  readonly position: { top: number; right: number };
  readonly onChoose: (entry: AppBarMenuItem) => void;
}

function OverflowMenu({ entries, theme, position, onChoose }: OverflowMenuProps): ReactElement {
  return (
    <ModalScope
      accessibilityRole="menu"
      style={[
        styles.menu,
        shadowFor(8),
        { top: position.top, right: position.right, backgroundColor: colorToCss(theme.colorScheme.background) },
      ]}
    >
      {entries.map((entry, index) => (
        <Pressable
          key={`${entry.label}-${index}`}
          accessibilityRole="menuitem"
          accessibilityLabel={entry.label}
          android_ripple={{ color: colorToCss(theme.dividerColor) }}
          style={({ pressed }) => [styles.entry, pressed && { backgroundColor: colorToCss(theme.dividerColor) }]}
          onPress={() => onChoose(entry)}
        >
          <Text style={textStyleOf(theme.textTheme.titleMedium)} numberOfLines={1}>
            {entry.label}
          </Text>
        </Pressable>
      ))}
    </ModalScope>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, padding: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  menu: {
    position: 'absolute',
    minWidth: MENU_MIN_WIDTH,
    maxWidth: MENU_MAX_WIDTH,
    paddingVertical: 8,
    borderRadius: 4,
  },
  entry: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
