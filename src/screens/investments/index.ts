export { PortfoliosScreen } from './PortfoliosScreen';
export { PortfolioSelector } from './selector/PortfolioSelector';
export { PortfolioSelectorModal } from './selector/PortfolioSelectorModal';
export { RefreshDisclaimer } from './sheets/RefreshDisclaimer';
export { EstimatedValueInfosModal } from './sheets/EstimatedValueInfosModal';
export { AdditionalInformationModal } from './sheets/AdditionalInformationModal';
export { Hvnxt } from './sheets/Hvnxt';
