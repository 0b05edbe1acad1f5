import { defineService } from '../core/slot';

import { installFake } from './installFake';

const [greeting, setGreeting] = defineService(() => 'hello');

// The two tests run in order: the second sees what the first left behind.
test('a fake installed for a test stands in for the service', () => {
  expect(installFake(setGreeting, 'fake')).toBe('fake');
  installFake(setGreeting, 'newer fake');
  expect(greeting()).toBe('newer fake');
});

test('after the test the service has its default back, with no restore written', () => {
  expect(greeting()).toBe('hello');
});
