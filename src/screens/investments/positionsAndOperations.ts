// The positions and operations screens, for the navigators and both forms of the Investments tab.
export { Operations } from './operations/Operations';
export { usePositions } from './positions/usePositions';
export { PositionsExpertLegend } from './positions/PositionRows';
export { OperationDetails } from './operationDetails/OperationDetails';
export { OldOperationDetails } from './operationDetails/OldOperationDetails';
export { PositionDetails } from './positionDetails/PositionDetails';
