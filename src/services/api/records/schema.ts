// A very small runtime schema, written beside each record type. The same schema checks what the
// back end really sends (the contract tests) and puts a reply back into its shape where it enters
// the app, so that no view ever meets a field of another type than its record says.
// A `Schema<T>` is invariant in `T`: `object<T>()` only compiles when its shape has exactly one
// schema per field of `T`, of exactly the field's type, so a record type and its schema cannot
// drift apart.
//
// Repairing keeps what fits as it came and otherwise: a number sent as a digit text is that
// number, a number where a text belongs is that text, a list that is not a list is empty and its
// entries that cannot be put into their shape are left out. A field that cannot be repaired takes
// its kind's stand-in (an empty text, false, an empty list, null where null is allowed); a number
// or a fixed value without one is left out; a nested record without one, or a record without its
// key, makes the record around it unusable.

/** What `repair` gives for a value that cannot be put into its shape. */
export const BROKEN: unique symbol = Symbol('broken');
export type Broken = typeof BROKEN;

export interface Schema<T> {
  /** Phantom member carrying `T` both ways; never set. */
  readonly __type?: (value: T) => T;
  /** Short human description, used in problem reports. */
  readonly describe: string;
  /** Appends one line per problem found in `value` (at `path`) to `problems`. */
  check(value: unknown, path: string, problems: string[]): void;
  /** `value` in its shape (a new value; the given one is never changed), or BROKEN. */
  repair(value: unknown): T | Broken;
  /** What stands in for a missing or broken value of this kind in a record. */
  readonly fallback?: () => T;
  /** A broken value of this kind (a record) makes its record unusable rather than left out. */
  readonly essential?: boolean;
}

export type SchemaType<S> = S extends Schema<infer T> ? T : never;

/** One schema per field of `T`, optional fields included (as schemas accepting undefined). */
export type Shape<T> = { [K in keyof T]-?: Schema<T[K]> };

interface AnySchema {
  readonly describe: string;
  check(value: unknown, path: string, problems: string[]): void;
  repair(value: unknown): unknown;
  readonly fallback?: () => unknown;
  readonly essential?: boolean;
}

function make<T>(
  describe: string,
  accepts: (value: unknown) => boolean,
  repair: (value: unknown) => T | Broken = (value) => (accepts(value) ? (value as T) : BROKEN),
  fallback?: () => T
): Schema<T> {
  return {
    describe,
    check(value, path, problems) {
      if (!accepts(value)) problems.push(`${path}: expected ${describe}, got ${show(value)}`);
    },
    repair,
    fallback,
  };
}

function show(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DIGITS = /^-?\d+(\.\d+)?$/;
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A text, or a number written as one. */
function asText(value: unknown): string | Broken {
  if (typeof value === 'string') return value;
  return isNumber(value) ? String(value) : BROKEN;
}

/** A number, or a text of digits read as one. */
function asNumber(value: unknown): number | Broken {
  if (isNumber(value)) return value;
  return typeof value === 'string' && DIGITS.test(value.trim()) ? Number(value.trim()) : BROKEN;
}

export const str = make<string>(
  'a text',
  (v) => typeof v === 'string',
  asText,
  () => ''
);
export const num = make<number>('a number', isNumber, asNumber);
export const bool = make<boolean>(
  'a boolean',
  (v) => typeof v === 'boolean',
  (v) => {
    if (typeof v === 'boolean') return v;
    const n = asNumber(v);
    return n === 0 || n === 1 ? n === 1 : BROKEN;
  },
  () => false
);
export const nul = make<null>(
  'null',
  (v) => v === null,
  undefined,
  () => null
);
export const absent = make<undefined>(
  'nothing',
  (v) => v === undefined,
  undefined,
  () => undefined
);
/** Any JSON value: for results the app never reads. */
export const anything = make<unknown>('any value', () => true);

/** A "truthy" result: anything but null, false, 0 or the empty text; only tested, kept as sent. */
export const truthy = make<unknown>(
  'a truthy value',
  (v) => Boolean(v),
  (v) => v
);

/**
 * A text matching `pattern` (dates, hours, colours). Repairing gives it its type only: a text
 * that misses the pattern stays what it says, for the views to read what they can of it.
 */
export function text(pattern: RegExp, describe: string): Schema<string> {
  return make<string>(
    describe,
    (v) => typeof v === 'string' && pattern.test(v),
    asText,
    () => ''
  );
}

export function literal<const L extends readonly (string | number | boolean)[]>(
  ...values: L
): Schema<L[number]> {
  const known = (v: unknown): v is L[number] => values.includes(v as L[number]);
  return make<L[number]>(
    `one of ${values.map((v) => JSON.stringify(v)).join(', ')}`,
    known,
    (v) => {
      if (known(v)) return v;
      // 1 for "1" and "1" for 1, when only the other one is among the values.
      const number = asNumber(v);
      if (number !== BROKEN && known(number)) return number;
      const written = asText(v);
      return written !== BROKEN && known(written) ? written : BROKEN;
    }
  );
}

/** The same kind, with a stand-in of its own for a missing or broken value. */
export function orElse<T>(schema: Schema<T>, stand: T): Schema<T> {
  return { ...schema, fallback: () => stand };
}

export function union<const S extends readonly AnySchema[]>(
  ...schemas: S
): Schema<SchemaType<S[number]>> {
  const describe = schemas.map((s) => s.describe).join(' or ');
  // A broken value stands for "none" where the kind allows it, else for the first stand-in.
  const stand =
    schemas.find((s) => s === nul) ??
    schemas.find((s) => s === absent) ??
    schemas.find((s) => s.fallback);
  return {
    describe,
    fallback: stand?.fallback as (() => SchemaType<S[number]>) | undefined,
    essential: !stand && schemas.some((s) => s.essential),
    repair(value) {
      // What already fits one of the kinds is kept as it came (an id sent as a text stays one).
      for (const schema of schemas) {
        const found: string[] = [];
        schema.check(value, '', found);
        if (found.length === 0) return schema.repair(value) as SchemaType<S[number]>;
      }
      for (const schema of schemas) {
        const repaired = schema.repair(value);
        if (repaired !== BROKEN) return repaired as SchemaType<S[number]>;
      }
      return BROKEN;
    },
    check(value, path, problems) {
      const attempts = schemas.map((schema) => {
        const found: string[] = [];
        schema.check(value, path, found);
        return found;
      });
      if (attempts.some((found) => found.length === 0)) return;
      // Report the closest alternative: the one with the fewest problems.
      const closest = attempts.reduce((best, found) => (found.length < best.length ? found : best));
      if (closest.length === 1 && closest[0]?.startsWith(`${path}: `)) {
        problems.push(`${path}: expected ${describe}, got ${show(value)}`);
      } else {
        problems.push(...closest);
      }
    },
  };
}

export function nullable<T>(schema: Schema<T>): Schema<T | null> {
  return union(schema, nul) as Schema<T | null>;
}

/** A field that may be missing. */
export function optional<T>(schema: Schema<T>): Schema<T | undefined> {
  return union(schema, absent) as Schema<T | undefined>;
}

/** A field that may be missing or null: the records treat both alike. */
export function maybe<T>(schema: Schema<T>): Schema<T | null | undefined> {
  return union(schema, nul, absent) as Schema<T | null | undefined>;
}

/** The entries of a list that can be put into their shape, the others left out. */
function entries<T>(item: Schema<T>, list: readonly unknown[]): T[] {
  const kept: T[] = [];
  for (const entry of list) {
    const repaired = item.repair(entry);
    if (repaired !== BROKEN) kept.push(repaired);
  }
  return kept;
}

export function array<T>(item: Schema<T>): Schema<T[]> {
  return {
    describe: `a list of ${item.describe}`,
    fallback: () => [],
    repair: (value) => (Array.isArray(value) ? entries(item, value) : BROKEN),
    check(value, path, problems) {
      if (!Array.isArray(value)) {
        problems.push(`${path}: expected a list, got ${show(value)}`);
        return;
      }
      value.forEach((entry, index) => item.check(entry, `${path}[${index}]`, problems));
    },
  };
}

/**
 * A list whose entries hold positions (a paged feed counts them): an entry that cannot be put
 * into its shape stays, as null; anything but a list is an empty page.
 */
export function slots<T>(item: Schema<T>): Schema<(T | null)[]> {
  const list = array(nullable(item));
  return {
    ...list,
    repair: (value) =>
      Array.isArray(value) ? value.map((entry) => repairedOrNull(item, entry)) : [],
  };
}

/** A record, or null when what came cannot be put into its shape (a page shows it is gone). */
export function orNone<T>(schema: Schema<T>): Schema<T | null> {
  const loose = nullable(schema);
  return {
    ...loose,
    repair: (value) => repairedOrNull(schema, value),
  };
}

/** A map with free keys (the profile's tiles by slug or id). */
export function record<T>(item: Schema<T>): Schema<Record<string, T>> {
  return {
    describe: `a map of ${item.describe}`,
    fallback: () => ({}),
    repair(value) {
      if (!isObject(value)) return BROKEN;
      const kept: Record<string, T> = {};
      for (const [key, entry] of Object.entries(value)) {
        const repaired = item.repair(entry);
        if (repaired !== BROKEN) kept[key] = repaired;
      }
      return kept;
    },
    check(value, path, problems) {
      if (!isObject(value)) {
        problems.push(`${path}: expected an object, got ${show(value)}`);
        return;
      }
      for (const [key, entry] of Object.entries(value))
        item.check(entry, `${path}.${key}`, problems);
    },
  };
}

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** A key that tells a record apart: a number or a text that is not blank. */
const isKey = (value: unknown) =>
  isNumber(value) || (typeof value === 'string' && value.trim() !== '');

/**
 * A record with the given fields; further fields are allowed (the back end may send more than
 * the app reads). Every field whose schema refuses undefined must be present. `keys` are the
 * fields that tell the record apart (list keys, the ids sent back): repairing gives no record
 * without them.
 */
export function object<T>(
  name: string,
  shape: Shape<T>,
  keys: readonly (keyof T & string)[] = []
): Schema<T> {
  const fields = Object.entries(shape) as [string, AnySchema][];
  const keyed = new Set<string>(keys);
  return {
    describe: name,
    essential: true,
    repair(value) {
      if (!isObject(value)) return BROKEN;
      const repaired: Record<string, unknown> = { ...value };
      for (const [key, schema] of fields) {
        let field = schema.repair(hasOwn(value, key) ? value[key] : undefined);
        if (keyed.has(key) && !isKey(field)) return BROKEN;
        if (field === BROKEN) {
          if (schema.fallback) field = schema.fallback();
          else if (schema.essential) return BROKEN;
          else field = undefined;
        }
        if (field === undefined) delete repaired[key];
        else repaired[key] = field;
      }
      return repaired as T;
    },
    check(value, path, problems) {
      if (!isObject(value)) {
        problems.push(`${path}: expected ${name} (an object), got ${show(value)}`);
        return;
      }
      for (const [key, schema] of fields) {
        const fieldPath = `${path}.${key}`;
        if (!(key in value)) {
          const found: string[] = [];
          schema.check(undefined, fieldPath, found);
          if (found.length > 0) problems.push(`${fieldPath}: missing (${schema.describe})`);
          continue;
        }
        schema.check(value[key], fieldPath, problems);
      }
    },
  };
}

/** A record made of two records side by side (a search entry with a post's fields). */
export function both<A, B>(first: Schema<A>, second: Schema<B>): Schema<A & B> {
  return {
    describe: `${first.describe} with ${second.describe}`,
    essential: true,
    repair(value) {
      const repaired = first.repair(value);
      return repaired === BROKEN ? BROKEN : (second.repair(repaired) as (A & B) | Broken);
    },
    check(value, path, problems) {
      first.check(value, path, problems);
      second.check(value, path, problems);
    },
  };
}

/** A union of records told apart by the text of one field (`post_type`, `search_result_type`). */
export function tagged<const M extends Record<string, AnySchema>>(
  name: string,
  tag: string,
  variants: M
): Schema<SchemaType<M[keyof M]>> {
  const variantOf = (value: Record<string, unknown>): AnySchema | undefined => {
    const kind = value[tag];
    return typeof kind === 'string' && hasOwn(variants, kind) ? variants[kind] : undefined;
  };
  return {
    describe: name,
    essential: true,
    repair(value) {
      if (!isObject(value)) return BROKEN;
      const variant = variantOf(value);
      return variant ? (variant.repair(value) as SchemaType<M[keyof M]> | Broken) : BROKEN;
    },
    check(value, path, problems) {
      if (!isObject(value)) {
        problems.push(`${path}: expected ${name} (an object), got ${show(value)}`);
        return;
      }
      const kind = value[tag];
      const variant = typeof kind === 'string' ? variants[kind] : undefined;
      if (!variant) {
        problems.push(
          `${path}.${tag}: expected one of ${Object.keys(variants).join(', ')}, got ${show(kind)}`
        );
        return;
      }
      variant.check(value, path, problems);
    },
  };
}

/** Every problem found in `value`; an empty list means it fits. */
export function validate<T>(schema: Schema<T>, value: unknown, path = 'result'): string[] {
  const problems: string[] = [];
  schema.check(value, path, problems);
  return problems;
}

/** Type guard over a schema. */
export function fits<T>(schema: Schema<T>, value: unknown): value is T {
  return validate(schema, value).length === 0;
}

/** A record in its shape, or null. */
export function repairedOrNull<T>(schema: Schema<T>, value: unknown): T | null {
  const repaired = schema.repair(value);
  return repaired === BROKEN ? null : repaired;
}
