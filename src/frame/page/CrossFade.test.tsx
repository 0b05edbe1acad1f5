import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { CROSS_FADE_MS, CrossFade } from './CrossFade';

function opacityOf(text: string): number {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style)?.opacity);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The web build drives the fade from script, where each step can be read back.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('switching children fades linearly over 200 ms, both children staying mounted', async () => {
  const view = await render(<CrossFade first={<Text>body</Text>} second={<Text>results</Text>} showSecond={false} />);
  expect(opacityOf('body')).toBe(1);
  expect(opacityOf('results')).toBe(0);
  expect(screen.queryByText('results')).toBeNull();

  await view.rerender(<CrossFade first={<Text>body</Text>} second={<Text>results</Text>} showSecond />);
  await act(async () => {
    jest.advanceTimersByTime(CROSS_FADE_MS / 2);
  });
  expect(opacityOf('results')).toBeCloseTo(0.5, 1);
  expect(opacityOf('body')).toBeCloseTo(0.5, 1);

  await act(async () => {
    jest.advanceTimersByTime(CROSS_FADE_MS / 2 + 20);
  });
  expect(opacityOf('results')).toBe(1);
  expect(opacityOf('body')).toBe(0);
  // The outgoing child keeps its state: it is hidden, not unmounted.
  expect(screen.getByText('body', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('body')).toBeNull();
  expect(screen.getByText('results')).toBeTruthy();
});
