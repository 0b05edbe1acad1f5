import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView } from './HtmlView';

const document = [
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Head title</title></head><body>',
  '<h1>Publisher</h1>',
  '<p>Read the <a href="https://policies.example/privacy">policy</a> or write to',
  ' <a href="mailto:help@example.com">help@example.com</a>.</p>',
  '</body></html>',
].join('');

test('renders the body, not the head, in the base style', async () => {
  await render(<HtmlView html={document} contentWidth={320} baseStyle={{ fontSize: 17, color: 'rgba(1, 2, 3, 1)' }} />);

  expect(screen.getByText('Publisher')).toBeTruthy();
  expect(screen.queryByText('Head title')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText(/Read the/).props.style)).toMatchObject({
    fontSize: 17,
    color: 'rgba(1, 2, 3, 1)',
  });
});

test('keeps a loaded font family of the base style', async () => {
  await render(<HtmlView html="<p>Text</p>" contentWidth={320} baseStyle={{ fontFamily: 'Roboto_300Light' }} />);
  expect(StyleSheet.flatten(screen.getByText('Text').props.style)).toMatchObject({ fontFamily: 'Roboto_300Light' });
});

test("reports each tapped link's URL", async () => {
  const onLinkPress = jest.fn();
  await render(<HtmlView html={document} contentWidth={320} onLinkPress={onLinkPress} />);

  await fireEvent.press(screen.getByText('policy'));
  await fireEvent.press(screen.getByText('help@example.com'));

  expect(onLinkPress.mock.calls).toEqual([['https://policies.example/privacy'], ['mailto:help@example.com']]);
});

test('plain text runs its lines together as one paragraph', async () => {
  await render(<HtmlView html={'first line\nsecond line'} contentWidth={320} />);
  expect(screen.getByText('first line second line')).toBeTruthy();
});
