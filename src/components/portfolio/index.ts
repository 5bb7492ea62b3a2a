export { PortfolioCard } from './PortfolioCard';
export { PortfolioIntro } from './PortfolioIntro';
