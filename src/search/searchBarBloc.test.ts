/*
 * Drives SearchBarBloc with open and close events and watches both the states it emits and the
 * calls that reach the text field through its focus node. A fake input stands in for the field and
 * reports back to the node, closing the loop that hasFocus depends on. Events are handled
 * asynchronously, so the tests wait with settle before they assert.
 */
import { FocusNode, type FocusTarget } from './focusNode';
import { CloseSearchBar, OpenSearchBar, SearchBarBloc, SearchBarClosed, SearchBarOpen } from './searchBarBloc';

/** A text input stand-in that reports focus changes to its node, as the field does. */
class FakeInput implements FocusTarget {
  readonly calls: string[] = [];
  node: FocusNode | undefined;

  /**
   * Logs the call before reporting to the node. Without the report, hasFocus would not follow the
   * request.
   */
  focus(): void {
    this.calls.push('focus');
    this.node?.focusChanged(true);
  }

  blur(): void {
    this.calls.push('blur');
    this.node?.focusChanged(false);
  }
}

/**
 * A zero timer fires after the pending promise callbacks, which gives the added events time to be
 * handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Links both directions: the node drives the input through attach, and the input reports to the
 * node through its `node` field.
 */
function attachedBloc() {
  const bloc = new SearchBarBloc();
  const input = new FakeInput();
  input.node = bloc.state.focusNode;
  bloc.state.focusNode.attach(input);
  return { bloc, input };
}

test('opening emits SearchBarOpen with the same node, then focuses the field', async () => {
  const { bloc, input } = attachedBloc();
  const node = bloc.state.focusNode;
  const seen: string[] = [];
  // Records the field calls made so far along with the state, which makes the order of emit and
  // focus visible. Nothing after the space in 'SearchBarOpen ' means focus had not been called
  // yet.
  bloc.stream.listen((state) => seen.push(`${state.constructor.name} ${input.calls.join(',')}`));

  bloc.add(new OpenSearchBar());
  await settle();

  expect(seen).toEqual(['SearchBarOpen ']);
  expect(bloc.state).toBeInstanceOf(SearchBarOpen);
  expect(bloc.state.focusNode).toBe(node);
  expect(input.calls).toEqual(['focus']);
  expect(node.hasFocus).toBe(true);
});

test('closing emits SearchBarClosed with the same node, then takes the focus away', async () => {
  const { bloc, input } = attachedBloc();
  const node = bloc.state.focusNode;
  bloc.add(new OpenSearchBar());
  // Added without waiting for the open event, so the expected 'focus', 'blur' also shows that
  // events are handled in the order they were added.
  bloc.add(new CloseSearchBar());
  await settle();

  expect(bloc.state).toBeInstanceOf(SearchBarClosed);
  expect(bloc.state.focusNode).toBe(node);
  expect(input.calls).toEqual(['focus', 'blur']);
  expect(node.hasFocus).toBe(false);
});

test('a close sent to a closed bar is emitted the first time only', async () => {
  const bloc = new SearchBarBloc();
  const seen: string[] = [];
  bloc.stream.listen((state) => seen.push(state.constructor.name));
  bloc.add(new CloseSearchBar());
  bloc.add(new CloseSearchBar());
  await settle();
  // The first close is emitted even though its state holds the same node as the initial closed
  // state; the second repeats an emitted state and is dropped.
  expect(seen).toEqual(['SearchBarClosed']);
});

test('a focus asked for before the field is attached is applied when it attaches', async () => {
  const bloc = new SearchBarBloc();
  bloc.add(new OpenSearchBar());
  await settle();
  const input = new FakeInput();
  // The request was made while the node had no target, so the node must remember it until now.
  bloc.state.focusNode.attach(input);
  expect(input.calls).toEqual(['focus']);
});

test('closing the bloc disposes of the node: the field is no longer driven', async () => {
  const { bloc, input } = attachedBloc();
  const node = bloc.state.focusNode;
  await bloc.close();
  expect(node.isDisposed).toBe(true);
  // Both ways of reaching the field are tried after closing, directly on the node and through an
  // event; neither may call the input or throw.
  node.requestFocus();
  bloc.add(new OpenSearchBar());
  await settle();
  expect(input.calls).toEqual([]);
  expect(bloc.state).toBeInstanceOf(SearchBarClosed);
});
