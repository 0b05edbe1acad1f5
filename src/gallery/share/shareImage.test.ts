/*
 * Runs `ShareService.shareImage` against a fake file store and a fake share sheet, both installed
 * anew before each test. Given bytes, the service writes a temporary file and shares its path;
 * without bytes, the name it is given is already the path.
 */
import { Platform } from 'react-native';

import { ShareService } from '../../frame';
import { setFileShare } from '../../platform/fileShare';
import { setTempFiles } from '../../platform/tempFiles';
import { FakeFileShare, FakeTempFiles } from '../../testing';

let files: FakeTempFiles;
let sheet: FakeFileShare;

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  files = new FakeTempFiles();
  sheet = new FakeFileShare();
  setTempFiles(files);
  setFileShare(sheet);
});

afterEach(() => {
  setTempFiles();
  setFileShare();
});

test('bytes are written under the file name in the temporary directory, and that file is shared', async () => {
  await new ShareService().shareImage(Uint8Array.of(1, 2, 3), {}, 'file_1672827168720.jpg');
  // The written bytes are spread into a plain array because `toEqual` does not treat a
  // `Uint8Array` and an array as equal.
  expect(files.writes.map(({ path, bytes }) => [path, [...bytes]])).toEqual([['/tmp/file_1672827168720.jpg', [1, 2, 3]]]);
  expect(sheet.shares).toEqual([{ paths: ['/tmp/file_1672827168720.jpg'], anchor: undefined }]);
});

test('without bytes the file name itself is shared as the path, and nothing is written', async () => {
  await new ShareService().shareImage(undefined, {}, '/data/cache/file_1.jpg');
  expect(files.writes).toEqual([]);
  expect(sheet.shares).toEqual([{ paths: ['/data/cache/file_1.jpg'], anchor: undefined }]);
});

test('a failing share sheet fails the share', async () => {
  // The fake sheet fails with this error, and the service must pass it on instead of swallowing
  // it.
  sheet.failure = new Error('no activity to handle the intent');
  await expect(new ShareService().shareImage(Uint8Array.of(1), {}, 'a.jpg')).rejects.toThrow('no activity');
});
