/*
 * Checks that repeated taps and repeated calls collapse into one, from the bare guard up to
 * rendered buttons. The first tests drive the guard with a local time variable and promises they
 * settle by hand. The next ones install fakes behind the link launcher and the share service,
 * whose pending calls are held at module level, so a launch or share left unsettled would be
 * joined by a later test. The last ones press rendered buttons whose hooks read the shared clock,
 * which has to be replaced before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { setClock } from '../../core/clock';
import { setFileShare } from '../../platform/fileShare';
import { setTempFiles } from '../../platform/tempFiles';
import { setTextShare, type TextShare, type TextShareResult } from '../../platform/textShare';
import { setUrlLauncher } from '../../platform/urlLauncher';
import { FakeClock, FakeFileShare, FakeTempFiles, FakeUrlLauncher } from '../../testing';

import { deferred } from '../../testing/async';

import { DOUBLE_TAP_MS, ShareService, TapGuard, launchLink, oneAtATime, useGuardedPress, useSettledAfterAppearing } from '.';


/**
 * An empty async `act` lets queued promise callbacks run, such as the `finally` that frees a
 * guard, before the test goes on.
 */
const flush = () => act(async () => {});

let fakeClock: FakeClock;

beforeEach(() => {
  fakeClock = new FakeClock();
  setClock(fakeClock);
});

// The clock and the platform objects are module-wide, so what one test installs would otherwise
// carry over to the next.
afterEach(() => {
  setClock();
  setUrlLauncher();
  setTextShare();
  setFileShare();
  setTempFiles();
});

describe('TapGuard', () => {
  // Each row lists tap times and whether each tap acts. In the burst, 200 is dropped, 350 acts
  // because it is 350 ms after the tap at 0, and 500 is dropped because it is only 150 ms after
  // 350. The first tap acts even at time 0, since the guard starts with its last taken tap at
  // minus infinity.
  test.each<[string, number[], boolean[]]>([
    ['a double tap acts once', [0, 120], [true, false]],
    ['a tap just short of the double-tap time is dropped', [0, DOUBLE_TAP_MS - 1], [true, false]],
    ['taps a double-tap time apart all act', [0, DOUBLE_TAP_MS, 2 * DOUBLE_TAP_MS], [true, true, true]],
    ['a burst counts from the tap that acted, not from the dropped ones', [0, 200, 350, 500], [true, false, true, false]],
  ])('%s', (_name, times, expected) => {
    let now = 0;
    const guard = new TapGuard(() => now);
    const taken = times.map((time) => {
      now = time;
      return guard.take(() => 'done').taken;
    });
    expect(taken).toEqual(expected);
  });

  test('while the action of a tap is under way no tap acts; once it has settled the next one does', async () => {
    let now = 0;
    const guard = new TapGuard(() => now);
    const work = deferred();
    const actions: string[] = [];
    guard.take(() => {
      actions.push('first');
      return work.promise;
    });
    // Far beyond the double-tap time, so only the pending promise can be the reason for the next
    // drop.
    now = 5000;
    expect(guard.take(() => actions.push('during')).taken).toBe(false);
    work.resolve();
    // The guard is freed in a promise callback, not by `resolve` itself, so without this wait the
    // next tap would still be dropped.
    await flush();
    expect(guard.take(() => actions.push('after')).taken).toBe(true);
    expect(actions).toEqual(['first', 'after']);
  });

  test("a failed action frees the guard, and its failure still reaches whoever holds the taken tap's result", async () => {
    let now = 0;
    const guard = new TapGuard(() => now);
    const failure = new Error('offline');
    const outcome = guard.take(() => Promise.reject(failure));
    expect(outcome.taken).toBe(true);
    // The awaited promise settles after the guard's own `finally`, so the guard is already free
    // here and no flush is needed.
    await expect(outcome.taken ? outcome.result : undefined).rejects.toBe(failure);
    // A failed tap still counts as taken at 0, so the next one has to wait out the full 300 ms.
    now = DOUBLE_TAP_MS;
    expect(guard.take(() => undefined).taken).toBe(true);
  });
});

test('a tap that ends the view (closing a dialog) is the last the guard takes', () => {
  let now = 0;
  const guard = new TapGuard(() => now);
  const pops: string[] = [];
  expect(guard.takeLast(() => pops.push('Both'))).toBe(true);
  // 3000 ms later the time gap no longer matters: the taps below are dropped because `takeLast`
  // has retired the guard for good.
  now = 10 * DOUBLE_TAP_MS;
  expect(guard.takeLast(() => pops.push('Home screen'))).toBe(false);
  expect(guard.take(() => pops.push('Lock screen')).taken).toBe(false);
  expect(pops).toEqual(['Both']);
});

describe('oneAtATime', () => {
  test('a call while one with the same key is under way joins it; other keys and later calls run', async () => {
    const started: string[] = [];
    const works = new Map<string, ReturnType<typeof deferred<string>>>();
    const open = oneAtATime(
      (url: string) => {
        started.push(url);
        const work = deferred<string>();
        works.set(url, work);
        return work.promise;
      },
      (url) => url,
    );
    const first = open('a');
    const joined = open('a');
    const other = open('b');
    expect(started).toEqual(['a', 'b']);
    // The same promise object, not merely an equal outcome: the joined call gets the stored
    // promise back.
    expect(joined).toBe(first);

    works.get('a')!.resolve('opened a');
    await expect(joined).resolves.toBe('opened a');
    // The key was deleted when the first call settled, so this starts a second run although 'b' is
    // still pending.
    void open('a');
    expect(started).toEqual(['a', 'b', 'a']);
    works.get('b')!.reject(new Error('no browser'));
    await expect(other).rejects.toThrow('no browser');
  });
});

describe('launches and shares under way', () => {
  test('a launch of the address asked for again while it is under way opens the page once', async () => {
    // Holding back this answer keeps the first launch waiting in `canLaunch` while the second call
    // arrives.
    const answer = deferred<boolean>();
    const launcher = new FakeUrlLauncher();
    const canLaunch = jest.spyOn(launcher, 'canLaunch').mockImplementation(() => answer.promise);
    setUrlLauncher(launcher);

    const first = launchLink('https://store.example/a');
    const second = launchLink('https://store.example/a');
    answer.resolve(true);
    await Promise.all([first, second]);

    expect(canLaunch).toHaveBeenCalledTimes(1);
    expect(launcher.launched).toEqual(['https://store.example/a']);
    // Joining lasts only as long as the launch, so asking again afterwards opens the page a second
    // time.
    await launchLink('https://store.example/a');
    expect(launcher.launched).toEqual(['https://store.example/a', 'https://store.example/a']);
  });

  test('a text share asked for while the share sheet is open joins it: one sheet, both told how it ended', async () => {
    // Off iOS no anchor is measured; on iOS the null anchor below would make the share fail before
    // it reached the sheet.
    jest.replaceProperty(Platform, 'OS', 'android');
    const answer = deferred<TextShareResult>();
    const requests: string[] = [];
    const sheet: TextShare = {
      share: (request) => {
        requests.push(request.text);
        return answer.promise;
      },
    };
    setTextShare(sheet);

    const first = new ShareService().shareLink({ anchor: null }, 'Subject', 'https://store.example/app');
    // A separate instance joins all the same, because the pending share is kept by the module and
    // not by the service object.
    const second = new ShareService().shareLink({ anchor: null }, 'Subject', 'https://store.example/app');
    // The sheet is called only after the anchor lookup has been awaited, so this lets the request
    // reach it before the answer comes.
    await flush();
    answer.resolve('dismissed');

    await expect(Promise.all([first, second])).resolves.toEqual(['dismissed', 'dismissed']);
    expect(requests).toEqual(['https://store.example/app']);
  });

  test('a picture share asked for while one is under way writes and shares the file once', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const files = new FakeTempFiles();
    setTempFiles(files);
    const sheet = new FakeFileShare();
    setFileShare(sheet);

    const bytes = Uint8Array.of(1, 2, 3);
    // Both calls are made before either is awaited, so the second finds the first pending. Picture
    // shares use one common key, so even another file name would join.
    await Promise.all([
      new ShareService().shareImage(bytes, { anchor: null }, 'picture.jpg'),
      new ShareService().shareImage(bytes, { anchor: null }, 'picture.jpg'),
    ]);

    expect(files.writes).toHaveLength(1);
    expect(sheet.shares).toHaveLength(1);
  });
});

function GuardedButton({ onPress }: { onPress: () => unknown }) {
  const press = useGuardedPress(onPress);
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <Text>Open</Text>
    </Pressable>
  );
}

function AppearingButton({ onPress }: { onPress: () => void }) {
  const settled = useSettledAfterAppearing();
  return (
    <Pressable accessibilityRole="button" disabled={!settled} onPress={onPress}>
      <Text>New</Text>
    </Pressable>
  );
}

describe('hooks', () => {
  test('a guarded button acts once for a double tap, and again for a tap a double-tap time later', async () => {
    const onPress = jest.fn();
    await render(<GuardedButton onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    // 100 ms after the taken tap the press is dropped; the next advance brings the gap to 400 ms,
    // counted from the first press.
    fakeClock.advance(100);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fakeClock.advance(DOUBLE_TAP_MS);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a button that has just appeared takes no tap until it has been on screen a double-tap time', async () => {
    const onPress = jest.fn();
    await render(<AppearingButton onPress={onPress} />);
    expect(screen.getByRole('button')).toBeDisabled();
    await fireEvent.press(screen.getByRole('button'));
    // Advancing the clock fires the hook's timer, which sets state, so it has to happen inside
    // `act` for the button to re-render enabled.
    await act(async () => fakeClock.advance(DOUBLE_TAP_MS));
    expect(screen.getByRole('button')).toBeEnabled();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
