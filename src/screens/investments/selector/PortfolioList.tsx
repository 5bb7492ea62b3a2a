/*
 * Draws one card per portfolio and passes a press on to the caller. It keeps no state: the list,
 * its status and the selection come in as props, so the full screen and the sheet can share it.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/kit/loading';
import { PortfolioCard } from '@/components/portfolio';
import type { PortfolioItem } from '@/store/portfolios/portfoliosSlice';
import type { LoadStatus } from '@/types/enums';

interface PortfolioListProps {
  portfolios: PortfolioItem[];
  status: LoadStatus;
  selectedPortfolioId: string | null;
  onChoose: (portfolioId: string | number) => void;
  /** Space between the cards. */
  gap?: number;
}

/** The selector's cards, or three blocks while the list is on its way. */
export function PortfolioList({ portfolios, status, selectedPortfolioId, onChoose, gap = 16 }: PortfolioListProps) {
  // Any status but 'loaded' shows the blocks, an error or a request not yet made included.
  if (status !== 'loaded' || !portfolios) {
    return (
      <Skeleton>
        {[0, 1, 2].map((block) => (
          <Skeleton.Item key={block} height={140} marginBottom={16} borderRadius={8} />
        ))}
      </Skeleton>
    );
  }
  // Ids may be numbers while the selection is a string, so both sides are compared as text: 42
  // matches '42'.
  return (
    <View style={{ gap }} testID="portfolioList">
      {portfolios.map((portfolio) => (
        <PortfolioCard
          key={String(portfolio.portfolioId)}
          portfolio={portfolio}
          selected={String(portfolio.portfolioId) === selectedPortfolioId}
          onPress={onChoose}
          empty={portfolio.empty === true}
          isSelector
          style={styles.card}
          testId={`portfolioCard-${portfolio.portfolioId}`}
        />
      ))}
    </View>
  );
}

/**
 * The container's gap alone sets the space between cards.
 */
const styles = StyleSheet.create({ card: { marginBottom: 0 } });
