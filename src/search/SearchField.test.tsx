/*
 * Renders the search field with a new bloc and checks that its focus ring appears on web only. The
 * platform is replaced before rendering, because the field reads it while building its style, and
 * focus and blur are then fired at the box found by `showField`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppConfigToken } from '../configuration';
import { colorToCss } from '../core/color';
import { BlocProviderValue, Provider } from '../state';
import { appConfigWith } from '../testing';

import { SearchBarBloc, SearchBarBlocToken } from './searchBarBloc';
import { SearchField } from './SearchField';

/**
 * Shared by the provider and the expected ring, so both take the primary colour from one theme.
 */
const config = appConfigWith([]);

async function showField() {
  const bloc = new SearchBarBloc();
  await render(
    <Provider token={AppConfigToken} value={config}>
      <BlocProviderValue token={SearchBarBlocToken} value={bloc}>
        <SearchField onSearch={() => undefined} />
      </BlocProviderValue>
    </Provider>,
  );
  // The field's box: the view that follows focus inside it.
  const [box] = screen.container.queryAll((node) => typeof node.type === 'string' && node.props.onFocus !== undefined && node.props.placeholder === undefined);
  return box!;
}

/**
 * Flattening drops the `false` entry that an unfocused field leaves in its style array, so the
 * outline keys are then absent.
 */
const outlineOf = (box: { props: Record<string, unknown> }) => StyleSheet.flatten(box.props.style as never) as Record<string, unknown>;

test.each([
  ['web', { outlineColor: colorToCss(config.theme.colorScheme.primary), outlineStyle: 'solid', outlineWidth: 2 }],
  ['android', {}],
] as const)('on %s, keyboard focus in the field draws the ring of the theme, gone on blur', async (os, ring) => {
  jest.replaceProperty(Platform, 'OS', os);
  const box = await showField();
  expect(outlineOf(box).outlineWidth).toBeUndefined();
  await act(async () => fireEvent(box, 'focus'));
  // Matching against the empty Android object would pass for any style, so the missing outline is
  // checked by itself.
  if (os === 'web') expect(outlineOf(box)).toMatchObject(ring);
  else expect(outlineOf(box).outlineWidth).toBeUndefined();
  await act(async () => fireEvent(box, 'blur'));
  expect(outlineOf(box).outlineWidth).toBeUndefined();
  // The browser's own ring on the text input gives way to it.
  expect(StyleSheet.flatten(screen.getByPlaceholderText('Search').props.style)).toMatchObject({ outlineWidth: 0 });
});
