/*
 * Checks how many actions stay icons, what the overflow menu holds and where it opens. The
 * rendered tests put a small bar on a navigator route, since the menu is itself a dialog route
 * pushed there, and then press its buttons; the position rule is called directly with plain
 * rectangles. Menu entries and the bar report through two module variables, which are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { iconGlyph } from '../../platform/fonts';
import { renderPageRoutes } from '../../testing';
import { type ActionContext, ActionIconButton, type AppBarAction, useActionContext } from '../actions';

import { layoutActions, overflowMenuPosition } from './layoutActions';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const chosen: { label: string; context: ActionContext }[] = [];

/**
 * The icon's own press does nothing, so `chosen` records menu choices alone. All actions share one
 * `kind`, which leaves the index to keep their keys in layoutActions apart.
 */
function action(number: number): AppBarAction {
  const label = `Action ${number}`;
  return {
    kind: 'about',
    icon: <ActionIconButton glyph={iconGlyph(0xe33d, 'MaterialIcons')} label={label} onPress={() => undefined} />,
    menuItem: { label, onSelect: (context) => void chosen.push({ label, context }) },
  };
}

let barContext: ActionContext | undefined;

function Bar({ count }: { count: number }) {
  const anchor = useRef<ViewInstance | null>(null);
  const context = useActionContext(anchor);
  // Without a dependency list this runs after every render, so `barContext` is the context the
  // latest render handed to layoutActions.
  useEffect(() => {
    barContext = context;
  });
  const actions = Array.from({ length: count }, (_, index) => action(index + 1));
  return (
    <View ref={anchor} style={{ flexDirection: 'row' }}>
      {layoutActions(context, actions)}
    </View>
  );
}

const buttonLabels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Where the press lands on the button, and the button's place on the screen.
const pressAt = { nativeEvent: { pageX: 380, pageY: 40, locationX: 24, locationY: 24 } };

beforeEach(() => {
  chosen.length = 0;
  barContext = undefined;
});

test.each([
  [0, []],
  [1, ['Action 1']],
  [2, ['Action 1', 'Action 2']],
  [3, ['Action 1', 'Action 2', 'Action 3']],
  [4, ['Action 1', 'Action 2', 'More options']],
  [5, ['Action 1', 'Action 2', 'More options']],
])('%i actions show as %j', async (count, labels) => {
  await renderPageRoutes({ '/bar': () => <Bar count={count} /> });
  // getAllByRole throws when nothing matches, so the empty bar needs the query form, which answers
  // an empty list.
  expect(count === 0 ? screen.queryAllByRole('button') : buttonLabels()).toEqual(labels);
});

test.each([
  [4, ['Action 3', 'Action 4']],
  [5, ['Action 3', 'Action 4', 'Action 5']],
])('with %i actions the overflow menu holds %j, in order', async (count, entries) => {
  await renderPageRoutes({ '/bar': () => <Bar count={count} /> });

  // The press carries all four coordinates, so the button's corner is computed as (380 - 24, 40 -
  // 24) = (356, 16) and nothing is measured.
  await fireEvent.press(screen.getByLabelText('More options'), pressAt);

  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(entries);
});

test('choosing an entry closes the menu, then runs the entry with the context handed to layoutActions', async () => {
  const { navigator, appConfig } = await renderPageRoutes({ '/bar': () => <Bar count={5} /> });
  await fireEvent.press(screen.getByLabelText('More options'), pressAt);
  expect(navigator.canPop()).toBe(true);

  await fireEvent.press(screen.getByRole('menuitem', { name: 'Action 4' }));
  // Lets pending promises and the updates they cause settle before the checks.
  await act(async () => {});

  expect(chosen.map((entry) => entry.label)).toEqual(['Action 4']);
  // Identity, not equality: the entry must get the very object the bar passed in.
  expect(chosen[0]!.context).toBe(barContext);
  expect(chosen[0]!.context.navigator).toBe(navigator);
  expect(chosen[0]!.context.config).toBe(appConfig);
  expect(navigator.canPop()).toBe(false);
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
});

test('a tap beside the open menu closes it without running an entry', async () => {
  const { navigator } = await renderPageRoutes({ '/bar': () => <Bar count={4} /> });
  await fireEvent.press(screen.getByLabelText('More options'), pressAt);

  await fireEvent.press(screen.getByTestId('dialog-barrier'));

  expect(chosen).toEqual([]);
  expect(navigator.canPop()).toBe(false);
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
});

test.each([
  ['a button at the right edge: the menu ends at the margin', { x: 364, y: 24, width: 48, height: 48 }, { top: 74, right: 8 }],
  ['a button inside the bar: the menu ends at its right edge', { x: 300, y: 24, width: 48, height: 48 }, { top: 74, right: 64 }],
  ['a button above the screen: the menu stays inside it', { x: 0, y: -60, width: 48, height: 48 }, { top: 8, right: 364 }],
])('overflow menu position, %s', (_case, button, expected) => {
  // On a 412 wide screen the first case leaves 412 - (364 + 48) = 0, raised to the margin 8; the
  // second leaves 412 - 348 = 64. In the third, -60 + 50 = -10 is raised to 8.
  expect(overflowMenuPosition(button, 412)).toEqual(expected);
});
