// Replies of the wrong shape, drawn from a seeded generator so that every run sends the same
// ones: what a broken back end may put where a value belongs, and the changes that make a sound
// reply into such a one.

/** mulberry32: the same draws on every run. */
export function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T,
  };
}
export type Random = ReturnType<typeof generator>;

export const DELETE = Symbol('delete');

/** What a broken back end may send where a value belongs (JSON drops the deleted ones). */
export const ODD_VALUES: unknown[] = [
  DELETE,
  null,
  {},
  [],
  [{}],
  [null],
  [{ media: null }],
  '',
  'x',
  '12',
  '0',
  '1',
  12,
  0,
  -3,
  1.5,
  true,
  false,
  { toString: 1 },
  { valueOf: 'x' },
  { media: {} },
  ['a', 3],
  'https://exemple.fr/x.pdf',
];

/** The odd values that stand for a whole reply. */
export const ODD_REPLIES = ODD_VALUES.filter((value) => value !== DELETE);

type Path = (string | number)[];

/** Every place in the record where a value may be replaced: top fields and nested ones. */
function places(record: unknown, path: Path = []): Path[] {
  if (typeof record !== 'object' || record === null) return [];
  const found: Path[] = [];
  for (const [key, value] of Object.entries(record)) {
    const at = [...path, Array.isArray(record) ? Number(key) : key];
    found.push(at);
    found.push(...places(value, at));
  }
  return found;
}

function replaceAt(record: unknown, path: Path, value: unknown) {
  let parent = record as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (value === DELETE) delete parent[last];
  else parent[last] = structuredClone(value);
}

function valueAt(record: unknown, path: Path): unknown {
  let value = record;
  for (const key of path) value = (value as Record<string | number, unknown>)[key];
  return value;
}

/** What a value may turn into: an odd value, or its own content in another form. */
function changed(value: unknown, random: Random): unknown {
  const roll = random.int(8);
  // A list sent as an object keyed by positions.
  if (roll === 0 && Array.isArray(value)) return { ...value };
  // A number sent as its text, or wrapped in an object.
  if (roll === 1 && typeof value === 'number') return random.int(2) ? String(value) : { value };
  // A list with a null entry among its records.
  if (roll === 2 && Array.isArray(value)) return [...value, null];
  return random.pick(ODD_VALUES);
}

/**
 * A copy of a sound `base` with one to six values changed, as the wire carries it; now and then
 * the whole reply is an odd value instead.
 */
export function malformed(base: unknown, random: Random): unknown {
  if (random.int(12) === 0) return structuredClone(random.pick(ODD_REPLIES));
  return breakValues(structuredClone(base), random, changed);
}

/**
 * `reply` (changed in place) with one to six of its values turned into what `change` makes of
 * them, as the wire carries it.
 */
export function breakValues(
  reply: unknown,
  random: Random,
  change: (value: unknown, random: Random) => unknown
): unknown {
  const changes = 1 + random.int(6);
  for (let i = 0; i < changes; i += 1) {
    const spots = places(reply);
    // Half of the changes go inside the nested records, where the views trust the most.
    const nested = spots.filter((spot) => spot.length > 1);
    const from = nested.length > 0 && random.next() < 0.5 ? nested : spots;
    if (from.length === 0) break;
    const spot = random.pick(from);
    replaceAt(reply, spot, change(valueAt(reply, spot), random));
  }
  // The wire carries JSON: a deleted or undefined field is simply missing.
  return JSON.parse(JSON.stringify(reply ?? null)) as unknown;
}
