import type * as R from '../records';

// What the gateway families answer, as their contracts declare it. The backends check each answer's
// shape before they read it (core/shapes); a field the app reads is named here, so that renaming it
// on one side shows on the other.

/** A row of an answer whose fields pass through to the app's records unread. */
export type GatewayRow = Record<string, unknown>;

/** `GET /people/{personId}/accounts`: the client entries, each with its cash accounts. */
export interface AccountsAnswer {
  accountList: (R.AccountListEntry & GatewayRow)[];
}

/** `GET /people/{personId}/portfolios`: the client entries, each with its portfolios. */
export interface PortfoliosAnswer {
  portfolioList: GatewayRow[];
}

/** `GET /portfolios/{containerId}/structures`: either allocation may be missing. */
export interface PortfolioStructuresAnswer extends Partial<R.PortfolioStructure> {
  [field: string]: unknown;
}

/** `GET /portfolios/{containerId}/evolutions`: the older evolutions, points in the bank's order. */
export interface LegacyEvolutionsAnswer {
  performanceYTD?: number;
  yearly?: unknown;
  monthly?: unknown;
}

/** `GET /portfolios/{containerId}/positions`. */
export interface PortfolioPositionsAnswer {
  portfolioPositions?: GatewayRow[] | null;
}

/** `POST /beneficiaries-account/search`. */
export interface BeneficiaryAccountsAnswer {
  rootAccounts?: GatewayRow[];
}

/** A content item of the CMS; each content entry reads its own fields of it. */
export interface CmsContentItem {
  contentId?: string | number;
  name?: string;
  linkPath?: string;
  publicationDate?: string;
  assets?: Record<string, string>;
  referenceLink: CmsContentItem[];
  tile: CmsContentItem[];
  [field: string]: unknown;
}

/** A push message of the CMS. */
export interface PushMessageItem extends CmsContentItem {
  id: string | number;
  publicationDate: string;
}

/** A category of the document centre's questions. */
export interface FaqCategory extends CmsContentItem {
  contentId: string | number;
}

/** The document-centre menu: categories with sections, sections with optional sub-sections. */
export interface DocumentCenterMenu {
  categories?: GatewayRow[];
}
