/**
 * A file of the app fetched when it is first needed, once for every caller. A failed fetch is
 * forgotten, so that the next need fetches again.
 */
export function lateFile<T, V>(fetchFile: () => Promise<T>, pick: (module: T) => V) {
  let loaded: V | null = null;
  let loading: Promise<V> | null = null;
  return {
    /** What the file gave, once it is there; null before. */
    loaded: (): V | null => loaded,
    load(): Promise<V> {
      loading ??= fetchFile().then(
        (module) => (loaded = pick(module)),
        (error: unknown) => {
          loading = null;
          throw error;
        }
      );
      return loading;
    },
  };
}
