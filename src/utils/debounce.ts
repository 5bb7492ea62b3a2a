/** Runs the functions one after another, the first at once and each next one `delay` ms later. */
export const debounce = (functions: readonly (() => unknown)[], delay: number): void => {
  const run = (index: number) => {
    if (index >= functions.length) return;
    functions[index]();
    if (index + 1 < functions.length) setTimeout(() => run(index + 1), delay);
  };
  run(0);
};
