/**
 * Runs `load` at the first call and hands every caller the same promise; a load that failed (a
 * chunk that did not arrive) is run again at the next call.
 */
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      loading = load();
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
};
