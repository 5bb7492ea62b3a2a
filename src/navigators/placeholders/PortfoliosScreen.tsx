import { AppScreen, createAppScreenContext } from '@/components/kit/screen';

import { PlaceholderScreen, type PlaceholderRoute } from './PlaceholderScreen';

const PortfoliosContext = createAppScreenContext();

// The transition trigger of the Investments tab.
const HEADER_TRIGGER = 65;

/** The Belgian Investments tab: the one screen on the app shell, which draws its own header. */
export function PortfoliosScreen({ route }: { route: PlaceholderRoute }) {
  return (
    <AppScreen context={PortfoliosContext} headerTransitionTrigger={HEADER_TRIGGER}>
      <PlaceholderScreen route={route} />
    </AppScreen>
  );
}
