/** A diagnostic for the developer's console only; never given a secret. */
export const devLog = (line: string): void => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(line);
};
