import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePortfolioSelector } from '@/hooks/usePortfolioSelector';
import type { AppNavigate } from '@/navigators/navigationTypes';
import i18n from '@/utils/i18n';

/**
 * The behaviour the selector screen and its sheet share: on focus, and on every change while
 * focused, ask for the list once, take a lone portfolio at once, and leave when there is nothing
 * to choose from.
 */
export function usePortfolioChoice({ isSheet }: { isSheet: boolean }) {
  const navigation = useNavigation<AppNavigate>();
  const { portfolios, status, selectedPortfolioId, personId, requestPortfolios, leaveDeepLinks, choose } =
    usePortfolioSelector({ isSheet });

  const onChoose = useCallback(
    (portfolioId: string | number) => {
      choose(String(portfolioId), i18n.language);
      // Back down to the dashboard when it lies under this route, else onto it.
      navigation.navigate('dashboard', undefined, { pop: true });
    },
    [choose, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (!isSheet) leaveDeepLinks();
      if (status === null) requestPortfolios();
      const [only] = portfolios;
      if (portfolios.length === 1 && only.portfolioId !== '') onChoose(only.portfolioId);
      if ((status === 'loaded' && portfolios.length === 0) || status === 'error') {
        navigation.navigate('dashboard', undefined, { pop: true });
      }
      // personId: a new person is a new request.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [portfolios, status, selectedPortfolioId, personId]),
  );

  return { portfolios, status, selectedPortfolioId, onChoose };
}
