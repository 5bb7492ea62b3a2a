/*
 * Shows the selected portfolio's operations from the store, asking for them when the portfolio or
 * language changes. The store entry is deferred, turned into filtered rows, cut to the current
 * page size and sorted before it reaches the list. Status and row count then decide between
 * skeleton, empty message and list. Reaching the end only widens the cut over rows already held;
 * it sends no request.
 */
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoData } from '@/components/kit';
import { Skeleton } from '@/components/kit/loading';
import { useSelectedPortfolio } from '@/hooks/useSelectedPortfolio';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectBackend } from '@/store/application/backend';
import { getPortfolioOperations } from '@/store/portfolios/portfoliosSagas';
import { selectPortfolioOperations } from '@/store/portfolios/portfoliosSlice';
import { sortData } from '@/utils/operations';

import type { DetailedOperation } from '../operationDetails/values';

import { OperationsList, type OnListScroll, type OperationsItem, type OperationsNavigation } from './OperationsList';
import { operationsRequest, PAGE_SIZE, toRows } from './rows';

export interface OperationsProps {
  navigation: OperationsNavigation;
  onScroll?: OnListScroll;
  /**
   * Caps the list at LATEST_LIMIT operations and is also passed on to the list.
   */
  latestOperationsOnly?: boolean;
  /** Drawn inside the screen's own scroll view. */
  nested?: boolean;
}

export interface OperationsContainerProps extends OperationsProps {
  assetName?: string;
  isin?: string;
}

const LATEST_LIMIT = 3;

function OperationsSkeleton() {
  return (
    <Skeleton>
      <Skeleton.Item width={120} height={12} borderRadius={4} margin={16} />
      {[0, 1, 2, 3, 4].map((line) => (
        <Skeleton.Item key={line} flexDirection="row" alignItems="center" marginHorizontal={16} marginBottom={16}>
          <Skeleton.Item width={40} height={40} borderRadius={20} />
          <Skeleton.Item marginLeft={12} flex={1}>
            <Skeleton.Item width="70%" height={12} borderRadius={4} marginBottom={6} />
            <Skeleton.Item width="40%" height={10} borderRadius={4} />
          </Skeleton.Item>
        </Skeleton.Item>
      ))}
    </Skeleton>
  );
}

/** The operations of the selected portfolio, optionally of one position, drawn 30 at a time. */
export function OperationsContainer({
  navigation,
  onScroll,
  latestOperationsOnly,
  assetName,
  isin,
  nested,
}: OperationsContainerProps) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const dispatch = useAppDispatch();
  const portfolio = useSelectedPortfolio();
  const portfolioId = useAppSelector((state) => state.application.selectedPortfolioId);
  const { isVersion1 } = useAppSelector(selectBackend);
  // Tests for null and undefined rather than falsiness, so an id of 0 would still be looked up.
  // Without an id the entry is null, which shows the skeleton.
  const entry = useAppSelector((state) =>
    portfolioId === null || portfolioId === undefined ? null : selectPortfolioOperations(state.portfolios, portfolioId),
  );
  // Counts the rows drawn, not the rows fetched.
  const [pageSize, setPageSize] = useState(PAGE_SIZE);

  useEffect(() => {
    // With no portfolio selected yet nothing is asked; the effect runs again once its id appears.
    if (!portfolio) return;
    dispatch(getPortfolioOperations(operationsRequest(portfolio, lang)));
    // Asked on mount and when the portfolio or the language changes, not when its record does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, portfolio?.portfolioId, lang]);

  // A long answer is drawn in a deferred pass, which gives the page back between its slices.
  const shownEntry = useDeferredValue(entry);
  const operations = shownEntry?.portfolioOperations?.operations as DetailedOperation[] | undefined;
  // Filters the whole set before any paging, so rows.length is the true total that the paging and
  // the empty message rely on. Memoised because it walks the full answer.
  const rows = useMemo(() => toRows(operations, isVersion1, { isin, assetName }), [operations, isVersion1, isin, assetName]);
  // The cut comes before the sort, so sortData sees at most pageSize rows, and the order across
  // pages rests on the order toRows gives.
  const items: OperationsItem[] = useMemo(
    () => sortData(rows.slice(0, pageSize), latestOperationsOnly ? LATEST_LIMIT : null),
    [rows, pageSize, latestOperationsOnly],
  );

  const onEndReached = () => {
    // Stops once the rows are covered: with pages of 30 and 70 rows the size goes 30, 60, 90 and
    // then stays. The list is also given no handler from that point.
    if (pageSize < rows.length) setPageSize((size) => size + PAGE_SIZE);
  };

  // Read from the deferred entry, like the rows, so that status and rows belong to the same
  // answer; the live entry could say "loaded" while the old rows are still drawn.
  const status = shownEntry?.status;
  // A reload with rows on screen keeps the list; the skeleton is for a missing entry or a load
  // with nothing to show yet.
  const loading = !shownEntry || (status === 'loading' && rows.length === 0);
  // Claims there is no data only after a finished load. With no rows and a status other than these
  // or "loading", none of the three parts is drawn.
  const empty = rows.length === 0 && (status === 'loaded' || status === 'full');

  return (
    <>
      {loading ? <OperationsSkeleton /> : null}
      {empty ? (
        <NoData
          testID="investmentsOperations__noData"
          title={t('common:operations.error.noData.title')}
          description={t('common:operations.error.noData.description')}
        />
      ) : null}
      {rows.length > 0 ? (
        <OperationsList
          items={items}
          navigation={navigation}
          latestOperationsOnly={latestOperationsOnly}
          onEndReached={pageSize < rows.length ? onEndReached : undefined}
          onScroll={onScroll}
          nested={nested}
        />
      ) : null}
    </>
  );
}

/** The Operations sub-tab of the Investments tab. */
export function Operations(props: OperationsProps) {
  return (
    <View testID="investmentsOperations" style={styles.tab}>
      <OperationsContainer {...props} />
    </View>
  );
}

/**
 * Lets the tab fill its parent, giving the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({ tab: { flex: 1 } });
