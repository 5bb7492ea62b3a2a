export { PortfolioCard } from './PortfolioCard';
export type { PortfolioCardProps } from './PortfolioCard';
export { PortfolioCardInfo } from './PortfolioCardInfo';
export { ShowContact, contactEvent } from './ShowContact';
export { PortfolioIntro } from './PortfolioIntro';
