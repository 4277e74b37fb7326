// A very small runtime schema, written beside each record type so that the contract tests can
// check what the back end really sends. A `Schema<T>` is invariant in `T`: `object<T>()` only
// compiles when its shape has exactly one schema per field of `T`, of exactly the field's type,
// so a record type and its schema cannot drift apart.

export interface Schema<T> {
  /** Phantom member carrying `T` both ways; never set. */
  readonly __type?: (value: T) => T;
  /** Short human description, used in problem reports. */
  readonly describe: string;
  /** Appends one line per problem found in `value` (at `path`) to `problems`. */
  check(value: unknown, path: string, problems: string[]): void;
}

export type SchemaType<S> = S extends Schema<infer T> ? T : never;

/** One schema per field of `T`, optional fields included (as schemas accepting undefined). */
export type Shape<T> = { [K in keyof T]-?: Schema<T[K]> };

interface AnySchema {
  readonly describe: string;
  check(value: unknown, path: string, problems: string[]): void;
}

function make<T>(describe: string, accepts: (value: unknown) => boolean): Schema<T> {
  return {
    describe,
    check(value, path, problems) {
      if (!accepts(value)) problems.push(`${path}: expected ${describe}, got ${show(value)}`);
    },
  };
}

function show(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const str = make<string>('a text', (v) => typeof v === 'string');
export const num = make<number>('a number', (v) => typeof v === 'number' && Number.isFinite(v));
export const bool = make<boolean>('a boolean', (v) => typeof v === 'boolean');
export const nul = make<null>('null', (v) => v === null);
export const absent = make<undefined>('nothing', (v) => v === undefined);
/** Any JSON value: for results the app never reads. */
export const anything = make<unknown>('any value', () => true);

/** A "truthy" result: anything but null, false, 0 or the empty text. */
export const truthy = make<unknown>('a truthy value', (v) => Boolean(v));

/** A text matching `pattern` (dates, hours, colours). */
export function text(pattern: RegExp, describe: string): Schema<string> {
  return make<string>(describe, (v) => typeof v === 'string' && pattern.test(v));
}

export function literal<const L extends readonly (string | number | boolean)[]>(
  ...values: L
): Schema<L[number]> {
  return make<L[number]>(`one of ${values.map((v) => JSON.stringify(v)).join(', ')}`, (v) =>
    values.includes(v as L[number])
  );
}

export function union<const S extends readonly AnySchema[]>(
  ...schemas: S
): Schema<SchemaType<S[number]>> {
  const describe = schemas.map((s) => s.describe).join(' or ');
  return {
    describe,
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

export function array<T>(item: Schema<T>): Schema<T[]> {
  return {
    describe: `a list of ${item.describe}`,
    check(value, path, problems) {
      if (!Array.isArray(value)) {
        problems.push(`${path}: expected a list, got ${show(value)}`);
        return;
      }
      value.forEach((entry, index) => item.check(entry, `${path}[${index}]`, problems));
    },
  };
}

/** A map with free keys (the profile's tiles by slug or id). */
export function record<T>(item: Schema<T>): Schema<Record<string, T>> {
  return {
    describe: `a map of ${item.describe}`,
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

/**
 * A record with the given fields; further fields are allowed (the back end may send more than
 * the app reads). Every field whose schema refuses undefined must be present.
 */
export function object<T>(name: string, shape: Shape<T>): Schema<T> {
  const fields = Object.entries(shape) as [string, AnySchema][];
  return {
    describe: name,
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
  return {
    describe: name,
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
