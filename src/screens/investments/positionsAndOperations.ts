// The positions and operations screens, for the navigators and both forms of the Investments tab.
export { Operations, OperationsContainer } from './operations/Operations';
export type { OperationsProps } from './operations/Operations';
export { usePositions } from './positions/usePositions';
export { PositionsList, PositionsExpertSlider } from './positions/PositionsList';
export { PositionsExpertLegend } from './positions/PositionRows';
export { OperationDetails } from './operationDetails/OperationDetails';
export { OldOperationDetails } from './operationDetails/OldOperationDetails';
export { OperationCommonDetails } from './operationDetails/OperationCommonDetails';
export { PositionDetails } from './positionDetails/PositionDetails';
