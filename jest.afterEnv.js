// React's warnings about a test itself fail that test: an update outside act(...) means the test
// left work running (a timer, a pending reply) that lands outside it, and a missing or repeated
// key means a list whose rows can swap identity. The offending test is mended by settling what it
// started, never by silencing the warning.
const REACT_TEST_WARNINGS = [
  /not wrapped in act\(/,
  /Each child in a list should have a unique "key" prop/,
  /Encountered two children with the same key/,
];

const caught = [];
const originalError = console.error;

function text(args) {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(String).join(' ');
  let index = 0;
  const filled = first.replace(/%[sdifoOc]/g, () => String(rest[index++]));
  return [filled, ...rest.slice(index).map(String)].join(' ');
}

console.error = (...args) => {
  const message = text(args);
  if (REACT_TEST_WARNINGS.some((warning) => warning.test(message))) caught.push(message);
  originalError(...args);
};

function failOnWarnings() {
  if (caught.length === 0) return;
  const found = caught.splice(0);
  throw new Error(
    `React warned during this test (${found.length}):\n\n` +
      found.map((message) => message.split('\n').slice(0, 3).join('\n')).join('\n\n')
  );
}

// The check runs after the test file's own afterEach hooks, those that let its last work land
// inside act(...): it is added when the file declares its first test or group, after its hooks.
let added = false;
function addCheck() {
  if (added) return;
  added = true;
  globalThis.afterEach(failOnWarnings);
}
for (const name of ['describe', 'test', 'it']) {
  const declare = globalThis[name];
  globalThis[name] = new Proxy(declare, {
    apply(target, self, args) {
      addCheck();
      return Reflect.apply(target, self, args);
    },
    get(target, property, receiver) {
      addCheck();
      return Reflect.get(target, property, receiver);
    },
  });
}
