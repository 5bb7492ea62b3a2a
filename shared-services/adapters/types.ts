/** A field as the version-1 records hold it: the generated readers leave absent keys unset or null. */
export type Maybe<T> = T | null | undefined;
