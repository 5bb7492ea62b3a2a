import { LoadingScreen } from '@/components/kit/loading/LoadingScreen';

/** The screen of the root stack's "Loading" route, and what the loading overlay shows. */
export function LoadingRoute() {
  return <LoadingScreen />;
}
