import { format } from 'node:util';

/*
 * A warning that nobody reads hides the one that matters, so a console error or warning fails the test that logged
 * it. A test that expects one replaces the method, `jest.spyOn(console, 'error').mockImplementation(() => {})`, and
 * asserts what was logged. A line that comes after its test was checked (a late timer, an `afterEach` of the test
 * file) fails the next test; one logged while the file loads fails the first.
 */

// Notices of libraries that nothing of ours can mend.
const silenced = [
  // the JS stack navigator imports React Native's deprecated InteractionManager
  /^InteractionManager has been deprecated/,
];

const methods = ['error', 'warn'] as const;
const original = { error: console.error, warn: console.warn };
const unexpected: string[] = [];
let checksEnded = false;

for (const method of methods) {
  // eslint-disable-next-line no-console -- the method is replaced here, not called
  console[method] = (...args: unknown[]) => {
    const message = format(...args);
    if (silenced.some((pattern) => pattern.test(message))) return;
    // nothing checks any more: the line is shown rather than lost
    if (checksEnded) return original[method](...args);
    const stack = new Error().stack?.split('\n').slice(2, 30).join('\n') ?? '';
    unexpected.push(`console.${method}: ${message}\n${stack}`);
  };
}

function check(when: string) {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  const error = new Error(
    `Unexpected console output ${when}. A test that expects it mocks the method, ` +
      `jest.spyOn(console, 'error').mockImplementation(() => {}), and asserts the call.\n\n${lines.join('\n\n')}`,
  );
  // the stacks of the logged lines say where they came from; this check's own would only add noise
  error.stack = error.message;
  throw error;
}

beforeEach(() => check('while the file loaded or after the previous test was checked'));
afterEach(() => check('in this test'));
afterAll(() => {
  checksEnded = true;
  check('after the last test');
});
