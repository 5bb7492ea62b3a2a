import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the provider waits for the system's first report, as it always has. */
export const safeAreaAtStart = (): Metrics | null => null;
