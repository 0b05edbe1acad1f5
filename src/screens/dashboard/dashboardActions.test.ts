/*
 * Checks the labels, order and object identity of the built action list. The platform is passed in
 * as an argument, so the result does not depend on where the tests run.
 */
import { AboutAction } from '../../frame';

import { dashboardActions } from './dashboardActions';

describe('dashboard actions', () => {
  test.each([
    ['android', ['Share', 'About']],
    ['web', ['Share', 'About']],
    ['ios', ['About']],
  ] as const)('on %s: %p', (platform, labels) => {
    const actions = dashboardActions([], platform);
    expect(actions.map((action) => action.menuItem.label)).toEqual(labels);
    expect(actions[actions.length - 1]).toBe(AboutAction);
  });

  test("the page's own actions come first", () => {
    const actions = dashboardActions([AboutAction], 'android');
    expect(actions.map((action) => action.kind)).toEqual(['about', 'shareApp', 'about']);
  });

  test('each build makes a new Share action', () => {
    // toBe compares identity, which equal labels would not reveal.
    expect(dashboardActions([], 'android')[0]).not.toBe(dashboardActions([], 'android')[0]);
  });
});
