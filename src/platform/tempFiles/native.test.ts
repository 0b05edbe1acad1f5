/*
 * Drives the native writeFile against a mock File whose write stays pending until the test ends
 * it. The mock logs its calls in order, and the test settles the write through finishWrite, so it
 * can look at the state while a write is under way. The log and the callback are shared and start
 * afresh before each test.
 */
import { createTempFiles } from './tempFiles.native';

// expo-file-system's File as its source has it: `write` is the asynchronous
// write (Android runs it on the IO dispatcher), `writeSync` blocks the
// JavaScript thread for the whole picture.
const mockFiles = { log: [] as string[], finishWrite: undefined as ((error?: Error) => void) | undefined };

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock", hence mockFiles.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/com.example/cache/' } },
  File: class {
    readonly uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    create(options: { overwrite?: boolean }) {
      mockFiles.log.push(`create ${this.uri} overwrite=${String(options.overwrite)}`);
    }
    writeSync(bytes: Uint8Array) {
      mockFiles.log.push(`writeSync ${bytes.length}`);
    }
    write(bytes: Uint8Array) {
      mockFiles.log.push(`write ${bytes.length}`);
      return new Promise<void>((resolve, reject) => {
        // Called without an argument this completes the write; called with an error it fails it.
        mockFiles.finishWrite = (error) => (error ? reject(error) : resolve());
      });
    }
  },
}));

beforeEach(() => {
  mockFiles.log = [];
  mockFiles.finishWrite = undefined;
});

test('a picture is written with the asynchronous write, and the call ends when the write has', async () => {
  let done = false;
  const writing = createTempFiles()
    .writeFile('/data/cache/cropped_image.jpg', new Uint8Array(3000))
    .then(() => {
      done = true;
    });
  await Promise.resolve();
  // The file is created before the bytes are written, and the plain path has become a file URI.
  expect(mockFiles.log).toEqual(['create file:///data/cache/cropped_image.jpg overwrite=true', 'write 3000']);
  expect(done).toBe(false);
  mockFiles.finishWrite!();
  await writing;
  expect(done).toBe(true);
});

test('a write that fails is the call\'s failure', async () => {
  const writing = createTempFiles().writeFile('/data/cache/cropped_image.jpg', Uint8Array.of(1));
  await Promise.resolve();
  const failure = new Error('No space left on device');
  mockFiles.finishWrite!(failure);
  await expect(writing).rejects.toBe(failure);
});
