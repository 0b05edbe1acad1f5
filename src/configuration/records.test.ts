/*
 * Checks the text forms, freezing and inequality of the enumeration values, and the equality of
 * records without fields.
 */
import { valuesEqual } from '../state/values';

import { GridTileStyle, PageOptions, SearchType } from './records';

describe('enumerations', () => {
  test.each([
    ['SearchType.none', SearchType.none],
    ['GridTileStyle.imageOnly', GridTileStyle.imageOnly],
  ])('text form %s', (text, value) => {
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });

  test('values are single, frozen and unequal across enumerations', () => {
    expect(SearchType.values).toEqual([SearchType.none]);
    expect(Object.isFrozen(SearchType.none)).toBe(true);
    // The two values belong to different enumerations and also carry different names, `none` and
    // `imageOnly`.
    expect(valuesEqual(SearchType.none, GridTileStyle.imageOnly)).toBe(false);
  });
});

test('page options without fields are equal to each other', () => {
  expect(new PageOptions().equals(new PageOptions())).toBe(true);
  // Comparing with `undefined` has to give false, not throw.
  expect(new PageOptions().equals(undefined)).toBe(false);
});
