import { config } from '@/config';

import { randomKey } from './randomKey';

/** Asset category names of cash positions. */
export const CURRENT_ACCOUNT = 'CurrentAccount';
export const MONEY_ACCOUNT = 'Money account';

/** How the positions screen lists positions; "asset class" also when none is chosen. */
export type PositionDisplayMode = 'asset class' | 'a-z';

export interface PositionLike {
  assetName?: string;
  assetCategoryName?: string;
  assetParentCategoryName?: string;
}

export type KeyedPosition<T> = T & { key: string };

export interface PositionGroup<T extends PositionLike = PositionLike> {
  assetParentCategoryName?: string;
  positions: KeyedPosition<T>[];
  key: string;
}

export interface PortfolioPositionsEntry {
  status?: string | null;
  portfolioPositions?: readonly unknown[] | null;
}

// Read once: a value that is no number makes every comparison with it false.
const expertViewLimit = parseInt(String(config.EXPERT_VIEW_POSITIONS_LIMIT), 10);

/** Whether a loaded portfolio holds more positions than the expert-view limit. */
export const hasDefaultExpertView = (
  portfoliosPositions: Readonly<Record<string, PortfolioPositionsEntry>> | null | undefined,
  limit: number = expertViewLimit,
): boolean =>
  Object.values(portfoliosPositions ?? {}).some(
    (entry) => entry?.status === 'loaded' && (entry.portfolioPositions?.length ?? 0) > limit,
  );

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/** Whether one of the keys, read as a case-blind pattern with blanks removed, occurs in `key`. */
export const isIncludingKey = ({ keys, key }: { keys: readonly string[]; key?: string | null }): boolean => {
  if (!key) return false;
  const target = withoutBlanks(key);
  return keys.some((candidate) => new RegExp(withoutBlanks(candidate), 'i').test(target));
};

const cashKeys = [CURRENT_ACCOUNT, MONEY_ACCOUNT];

const keyed = <T extends PositionLike>(position: T): KeyedPosition<T> => ({ ...position, key: randomKey() });

/**
 * The positions list: grouped by parent category in expert view from the limit on (unless
 * sorted a-z), otherwise flat by name with the cash positions first.
 */
export function showPositions<T extends PositionLike>(
  positions: readonly T[],
  isExpertView: boolean,
  displayMode?: PositionDisplayMode | string | null,
  limit: number = expertViewLimit,
): PositionGroup<T>[] | KeyedPosition<T>[] {
  // "Not below" rather than "at least": a limit that is no number groups every list.
  if (isExpertView && displayMode !== 'a-z' && !(positions.length < limit)) {
    const groups = new Map<string | undefined, KeyedPosition<T>[]>();
    for (const position of positions) {
      const category = position.assetParentCategoryName;
      const group = groups.get(category) ?? [];
      group.push(keyed(position));
      groups.set(category, group);
    }
    return Array.from(groups, ([assetParentCategoryName, members]) => ({
      assetParentCategoryName,
      positions: members,
      key: randomKey(),
    }));
  }
  const byName = [...positions].sort((a, b) => (a.assetName ?? '').localeCompare(b.assetName ?? ''));
  const isCash = (position: T) => isIncludingKey({ keys: cashKeys, key: position.assetCategoryName });
  return [...byName.filter(isCash), ...byName.filter((position) => !isCash(position))].map(keyed);
}
