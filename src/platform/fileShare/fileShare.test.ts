/*
 * Tests the web share through a fake host, so no browser is needed. The host records shared and
 * downloaded files separately, and the tests check which of the two ways a file took.
 */
import { shareFilesOnWeb, type WebFileShareHost } from './fileShare.web';

const PATH = '/tmp/file_1672827168720.jpg';

/**
 * By default reading, sharing and the canShare check all succeed. Overrides are spread last, so an
 * explicit undefined removes a function, as in a browser that lacks it.
 */
function host(overrides: Partial<WebFileShareHost> = {}) {
  const shared: File[][] = [];
  const downloaded: File[] = [];
  const value: WebFileShareHost = {
    readFile: () => Promise.resolve(Uint8Array.of(0xff, 0xd8, 0xff)),
    share: (data) => {
      shared.push(data.files);
      return Promise.resolve();
    },
    canShare: () => true,
    download: (file) => downloaded.push(file),
    ...overrides,
  };
  return { value, shared, downloaded };
}

test('a browser that can share files gets the file under its own name and type', async () => {
  const { value, shared, downloaded } = host();
  await shareFilesOnWeb(value, [PATH]);
  expect(shared).toHaveLength(1);
  // The size of 3 matches the three bytes readFile returns, which shows that the content went into
  // the file.
  expect(shared[0]!.map((file) => [file.name, file.type, file.size])).toEqual([['file_1672827168720.jpg', 'image/jpeg', 3]]);
  expect(downloaded).toEqual([]);
});

// The first two rows never call share; in the third it is called and rejects with NotAllowedError,
// the one rejection that falls back to a download.
test.each([
  ['cannot share files', { canShare: () => false }],
  ['has no share sheet', { share: undefined, canShare: undefined }],
  ['refuses the share', { share: () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })) }],
])('a browser that %s downloads the file instead', async (_name, overrides) => {
  const { value, downloaded } = host(overrides);
  await shareFilesOnWeb(value, [PATH]);
  expect(downloaded.map((file) => file.name)).toEqual(['file_1672827168720.jpg']);
});

test('closing the share sheet ends the share without a download', async () => {
  // Only the error's name sets this apart from a refusal: AbortError ends the share quietly.
  const { value, downloaded } = host({ share: () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })) });
  await expect(shareFilesOnWeb(value, [PATH])).resolves.toBeUndefined();
  expect(downloaded).toEqual([]);
});

test('a file that cannot be read fails the share', async () => {
  // Files are read before any sharing starts, so this error reaches the caller with no fallback.
  const { value } = host({ readFile: () => Promise.reject(new Error('No such file')) });
  await expect(shareFilesOnWeb(value, [PATH])).rejects.toThrow('No such file');
});
