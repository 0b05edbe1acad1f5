/*
 * Checks the conversion between file URIs and plain paths, then the browser's in-memory store.
 */
import { fileUriOfPath, pathOfDirectoryUri } from '.';
import { createTempFiles } from './tempFiles.web';

test.each([
  ['file:///data/user/0/com.example/cache/', '/data/user/0/com.example/cache'],
  ['file:///var/mobile/Containers/Data/Application/A%20B/Library/Caches', '/var/mobile/Containers/Data/Application/A B/Library/Caches'],
  ['file:///', '/'],
])('the directory %s has the path %s', (uri, path) => {
  expect(pathOfDirectoryUri(uri)).toBe(path);
});

test('a path goes back to the file URI it came from', () => {
  expect(fileUriOfPath('/var/A B/cropped_image.jpg')).toBe('file:///var/A%20B/cropped_image.jpg');
  expect(fileUriOfPath('file:///already/a/uri.jpg')).toBe('file:///already/a/uri.jpg');
});

test('the browser keeps written files in memory, each write replacing the last', async () => {
  const files = createTempFiles();
  const directory = await files.directory();
  const path = `${directory}/cropped_image.jpg`;
  const bytes = Uint8Array.of(1, 2, 3);
  await files.writeFile(path, bytes);
  // Changing the caller's array after the write must not show in the file, which still reads 1, 2,
  // 3.
  bytes[0] = 9;
  expect([...(await files.readFile(path))]).toEqual([1, 2, 3]);
  await files.writeFile(path, Uint8Array.of(4));
  expect([...(await files.readFile(path))]).toEqual([4]);
  await expect(files.readFile(`${directory}/missing.jpg`)).rejects.toThrow('No such file');
});
