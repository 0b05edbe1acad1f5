/*
 * Checks the mapping from React Native app states to lifecycle states, the subscription built on
 * it, and the fake with the same interface. In the subscription test a spy keeps the handler given
 * to AppState, so the test itself sends the changes.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createAppLifecycle, lifecycleStateOf } from './lifecycle';
import type { LifecycleState } from './types';
import { FakeAppLifecycle } from '../../testing';

test.each<[AppStateStatus, LifecycleState | undefined]>([
  ['active', 'resumed'],
  ['background', 'paused'],
  ['inactive', 'inactive'],
  ['extension', 'inactive'],
  ['unknown', undefined],
])('the app state %p is %p', (status, state) => {
  expect(lifecycleStateOf(status)).toBe(state);
});

test('a subscriber hears the mapped changes until it unsubscribes', () => {
  let onChange: ((status: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    expect(type).toBe('change');
    onChange = handler as typeof onChange;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });

  const states: LifecycleState[] = [];
  const unsubscribe = createAppLifecycle().subscribe((state) => states.push(state));
  onChange!('background');
  // This status maps to no state and is dropped, so three changes leave two entries.
  onChange!('unknown');
  onChange!('active');
  unsubscribe();

  expect(states).toEqual(['paused', 'resumed']);
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the fake delivers emitted states to current subscribers only', () => {
  const lifecycle = new FakeAppLifecycle();
  const heard: LifecycleState[] = [];
  const unsubscribe = lifecycle.subscribe((state) => heard.push(state));
  lifecycle.emit('paused');
  unsubscribe();
  lifecycle.emit('resumed');
  // The second state was sent after the subscription had left the listener set, so it is not
  // heard.
  expect(heard).toEqual(['paused']);
  expect(lifecycle.listenerCount).toBe(0);
});
