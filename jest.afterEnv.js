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

function text(args) {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(String).join(' ');
  let index = 0;
  const filled = first.replace(/%[sdifoOc]/g, () => String(rest[index++]));
  return [filled, ...rest.slice(index).map(String)].join(' ');
}

function record(args) {
  const message = text(args);
  if (REACT_TEST_WARNINGS.some((warning) => warning.test(message))) caught.push(message);
}

// A suite may mock `console.error` to quiet an error it expects (a screen that throws on purpose):
// whatever it puts there, every call React makes is read here first. The console is seen through a
// proxy whose `error` is always the suite's function wrapped in the recorder, so a spy, a plain
// assignment and their restoring all keep the recording, and a spy still counts its calls.
const realConsole = globalThis.console;
const innerOf = new WeakMap();
// A suite's mock that hands the other errors on to the console it found records them once.
let depth = 0;
function recording(fn) {
  const wrapped = new Proxy(fn, {
    apply(target, self, args) {
      if (depth === 0) record(args);
      depth++;
      try {
        return Reflect.apply(target, self, args);
      } finally {
        depth--;
      }
    },
  });
  innerOf.set(wrapped, fn);
  return wrapped;
}
let shownError = recording(realConsole.error);
const setError = (value) => {
  shownError = typeof value === 'function' ? recording(innerOf.get(value) ?? value) : value;
};
globalThis.console = new Proxy(realConsole, {
  get(target, property, receiver) {
    return property === 'error' ? shownError : Reflect.get(target, property, receiver);
  },
  set(target, property, value, receiver) {
    if (property !== 'error') return Reflect.set(target, property, value, receiver);
    setError(value);
    return true;
  },
  defineProperty(target, property, descriptor) {
    if (property !== 'error') return Reflect.defineProperty(target, property, descriptor);
    setError(descriptor.get ? descriptor.get() : descriptor.value);
    return true;
  },
  deleteProperty(target, property) {
    if (property !== 'error') return Reflect.deleteProperty(target, property);
    setError(realConsole.error);
    return true;
  },
  getOwnPropertyDescriptor(target, property) {
    if (property !== 'error') return Reflect.getOwnPropertyDescriptor(target, property);
    return { value: shownError, writable: true, enumerable: true, configurable: true };
  },
});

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
