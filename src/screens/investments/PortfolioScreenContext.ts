import { createAppScreenContext } from '@/components/kit/screen';

/** The ranges of the evolution graph. */
export type GraphRangeId = 'days' | 'YTD' | '1Y' | '3Y' | '5Y' | 'MAX';

/** The selected range; a record chosen from the chips also carries its log label and state. */
export interface GraphMode {
  id: GraphRangeId;
  label: string;
  logLabel?: string;
  disabled?: boolean;
}

export type GraphView = 'performance' | 'valuation';

export interface PortfolioScreenExtra {
  selectedGraphMode: GraphMode | null;
  setSelectedGraphMode: (mode: GraphMode) => void;
  selectedGraphView: GraphView | null;
  setSelectedGraphView: (view: GraphView) => void;
}

/** What the Belgian Investments screen shares with its sub-tabs: the graph's range and view. */
export const PortfolioScreenContext = createAppScreenContext<PortfolioScreenExtra>({
  selectedGraphMode: null,
  setSelectedGraphMode: () => null,
  selectedGraphView: null,
  setSelectedGraphView: () => null,
});
