/*
 * Checks how the native picture cutter puts a picture into a cache file, with the file system and
 * the manipulator mocked. The mocked File writes its calls to a shared log, which tells the
 * asynchronous write from the blocking one and shows their order.
 */
import { createImageCrop } from './imageCrop.native';

// expo-file-system's File as its source has it: `write` is the asynchronous
// write, `writeSync` blocks the JavaScript thread for the whole picture.
const mockFiles = { log: [] as string[], writeFailure: undefined as Error | undefined };

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. `mockFiles` is read when a method runs, by which time it is set.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    readonly uri: string;
    constructor(mockDirectory: { uri: string }, mockName: string) {
      this.uri = `${mockDirectory.uri}${mockName}`;
    }
    create() {
      mockFiles.log.push(`create ${this.uri}`);
    }
    writeSync() {
      mockFiles.log.push('writeSync');
    }
    write() {
      mockFiles.log.push('write');
      return mockFiles.writeFailure ? Promise.reject(mockFiles.writeFailure) : Promise.resolve();
    }
    get exists() {
      return false;
    }
  },
}));

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { PNG: 'png' } }));

const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

beforeEach(() => {
  mockFiles.log = [];
  mockFiles.writeFailure = undefined;
});

test('showing a picture writes its file with the asynchronous write', async () => {
  const shown = await createImageCrop().show(JPEG);
  // The number is left open because the file counter belongs to the module and keeps rising from
  // one test to the next.
  expect(mockFiles.log).toEqual([expect.stringMatching(/^create file:\/\/\/cache\/crop_source_\d+\.jpg$/), 'write']);
  expect(shown.uri).toMatch(/^file:\/\/\/cache\/crop_source_\d+\.jpg$/);
});

test('a picture that cannot be written makes the show fail as a promise, not as a throw', async () => {
  mockFiles.writeFailure = new Error('No space left on device');
  let showing: Promise<unknown> | undefined;
  // Only the call is wrapped: a synchronous throw would fail here, while the rejection is awaited
  // separately below.
  expect(() => {
    showing = createImageCrop().show(JPEG);
  }).not.toThrow();
  await expect(showing).rejects.toBe(mockFiles.writeFailure);
});
