// The test platform has no hardware back button; this stand-in for
// react-native's BackHandler can be pressed. In a test file:
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     jest.requireActual<typeof import('<path>/testing/backHandler')>('<path>/testing/backHandler').backHandlerModule);
type BackHandlerCallback = () => boolean | null | undefined;

const handlers: BackHandlerCallback[] = [];

export const backHandlerModule = {
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_event: string, handler: BackHandlerCallback) => {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
  },
};

/** Presses the back button: the handler added last goes first. Answers whether one took the press. */
export function pressHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

/** Forgets every handler still added. */
export function resetBackHandlers(): void {
  handlers.length = 0;
}
