/*
 * Checks addLinkQueries on manifest objects shaped like parsed XML, without running prebuild. Each
 * case builds a fresh manifest, since addLinkQueries changes the object it is given and returns
 * that same one. The result is flattened to its list of schemes, so the comparisons cover order
 * and duplicates as well as presence.
 */
import type { AndroidConfig } from 'expo/config-plugins';

const { addLinkQueries, LINK_SCHEMES } = require('./linkQueries') as {
  addLinkQueries(manifest: AndroidConfig.Manifest.AndroidManifest): AndroidConfig.Manifest.AndroidManifest;
  LINK_SCHEMES: string[];
};

type Manifest = AndroidConfig.Manifest.AndroidManifest;

// The queries block of Expo's Android template: the https VIEW intent only.
function templateManifest(): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  } as unknown as Manifest;
}

/** The schemes the manifest's VIEW queries name, in order. */
function queriedSchemes(manifest: Manifest): string[] {
  const queries = (manifest.manifest as unknown as { queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[] }).queries ?? [];
  // An entry without intents, or an intent without data, adds nothing to the list instead of
  // throwing.
  return queries.flatMap((entry) => (entry.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']!)));
}

test('mail and store links join the template\'s https query', () => {
  expect(queriedSchemes(addLinkQueries(templateManifest()))).toEqual(['https', 'mailto', 'market']);
  expect(LINK_SCHEMES).toEqual(['mailto', 'market']);
});

test('a manifest without queries gets them; a second run adds nothing', () => {
  const bare = templateManifest();
  delete (bare.manifest as { queries?: unknown }).queries;
  // The inner call creates the queries entry and adds both schemes; the outer call finds each one
  // there and skips it, so two names come out, not four.
  expect(queriedSchemes(addLinkQueries(addLinkQueries(bare)))).toEqual(['mailto', 'market']);
  expect(queriedSchemes(addLinkQueries(addLinkQueries(templateManifest())))).toEqual(['https', 'mailto', 'market']);
});
