/*
 * Mounts a component that only calls the hook and records when its release runs. The hook decides
 * in a microtask after unmounting, so the checks flush first; otherwise an early release could go
 * unnoticed.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useReleaseOnFinalUnmount } from './finalUnmount';

function Holder({ onRelease }: { onRelease: () => void }) {
  useReleaseOnFinalUnmount(onRelease);
  return null;
}

/**
 * The timeout fires as a later task, after the microtasks already queued have run.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

test.each([
  ['without strict mode', false],
  ['under strict mode, whose check unmounts and remounts once', true],
])('%s: nothing is released while mounted, once after the real unmount', async (_, strict) => {
  const released: string[] = [];
  const tree = <Holder onRelease={() => released.push('released')} />;
  const view = await render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await flushMicrotasks();
  expect(released).toEqual([]);

  await view.rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await flushMicrotasks();
  expect(released).toEqual([]);

  await view.unmount();
  await flushMicrotasks();
  expect(released).toEqual(['released']);
});

test('the release given at the last render is the one that runs', async () => {
  const released: string[] = [];
  const view = await render(<Holder onRelease={() => released.push('first')} />);
  // The hook's mount effect does not run again here, so its cleanup must pick up the second
  // callback through the ref.
  await view.rerender(<Holder onRelease={() => released.push('second')} />);
  await view.unmount();
  await flushMicrotasks();
  expect(released).toEqual(['second']);
});
