/*
 * Checks the value semantics of the app-wide states, which compare by their fields, and the
 * language set on a web document.
 */
import { AppStateInitial, PlaybackStatus } from './appCubits';
import { applyDocumentLocale } from './appLocale';

// An empty replacement is still a replacement: only undefined keeps the current status, so
// 'stopped' with '' gives ''.
test.each<[string | undefined, string | undefined, string | undefined]>([
  [undefined, 'playing', 'playing'],
  ['stopped', '', ''],
  ['stopped', undefined, 'stopped'],
  [undefined, undefined, undefined],
])('copyReplacing %p with %p gives %p', (status, replacement, expected) => {
  expect(new PlaybackStatus(status).copyReplacing(replacement)).toEqual(new PlaybackStatus(expected));
});

test('playback statuses are equal by status; app states are all equal', () => {
  expect(new PlaybackStatus('x').equals(new PlaybackStatus('x'))).toBe(true);
  expect(new PlaybackStatus('x').equals(new PlaybackStatus())).toBe(false);
  expect(new AppStateInitial().equals(new AppStateInitial())).toBe(true);
});

test('on the web the document is marked as US English', () => {
  // A plain object will do, since only `documentElement.lang` is checked.
  const document = { documentElement: { lang: '' } };

  applyDocumentLocale(document);

  expect(document.documentElement.lang).toBe('en-US');
});
