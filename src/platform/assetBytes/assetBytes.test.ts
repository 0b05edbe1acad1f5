/*
 * Checks the web loader `loadOnWeb` with a hand-made host, so neither the bundle nor the network
 * is used. Each test decides what the address lookup or the fetch does, then checks the bytes or
 * the class of the error.
 */
import { SocketFailure } from '../connectivity';

import { AssetNotFoundError } from '.';
import { loadOnWeb, type WebAssetHost } from './assetBytes.web';

function host(fetch: WebAssetHost['fetch']): WebAssetHost {
  return { assetUrl: (assetModule) => `/assets/${assetModule}.jpg`, fetch };
}

/**
 * `ok` follows the browser's rule, true for 200 to 299, so 404 and 500 both give false.
 */
function response(status: number, bytes = Uint8Array.of(1, 2, 3)) {
  return Promise.resolve({ ok: status >= 200 && status < 300, status, arrayBuffer: () => Promise.resolve(bytes.buffer) });
}

test('answers the whole bundled file', async () => {
  const urls: string[] = [];
  const bytes = await loadOnWeb(
    host((url) => {
      urls.push(url);
      return response(200);
    }),
    7,
  );
  expect(urls).toEqual(['/assets/7.jpg']);
  expect([...bytes]).toEqual([1, 2, 3]);
});

test('a server that cannot be reached is a socket failure', async () => {
  await expect(loadOnWeb(host(() => Promise.reject(new TypeError('Failed to fetch'))), 7)).rejects.toBeInstanceOf(
    SocketFailure,
  );
});

test('a missing file or module is an asset that cannot be found', async () => {
  await expect(loadOnWeb(host(() => response(404)), 7)).rejects.toBeInstanceOf(AssetNotFoundError);
  const unknown: WebAssetHost = {
    assetUrl: () => {
      throw new Error('Module 99 is not registered');
    },
    // This fetch would succeed, so the rejection can only come from the failed address lookup.
    fetch: () => response(200),
  };
  await expect(loadOnWeb(unknown, 99)).rejects.toBeInstanceOf(AssetNotFoundError);
});

test('another server failure is neither', async () => {
  // Turns the rejection into a value, so that one failure can be checked against three classes.
  const failure = await loadOnWeb(host(() => response(500)), 7).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(failure).not.toBeInstanceOf(SocketFailure);
  expect(failure).not.toBeInstanceOf(AssetNotFoundError);
});
