/*
 * Checks that componentFor on a generated gallery finds a stored component by its key and gives
 * undefined for an unknown key.
 */
import { GeneratedConfig } from './generatedConfig';
import { parseSettings } from './settings';

const generated = new GeneratedConfig({ settings: () => parseSettings({}) });

test('componentFor gives the component under a key, and undefined for an unknown key', () => {
  const gallery = generated.galleryActivity;
  // The key must belong to the first component in insertion order.
  expect(gallery.componentFor('/dashboard_1669879498_04135a88c5')).toBe(
    [...gallery.components.values()][0],
  );
  expect(gallery.componentFor('linkcard_unknown')).toBeUndefined();
  expect(generated.aboutActivity.components.size).toBe(0);
});
