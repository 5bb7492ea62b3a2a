export { CardSelection } from './CardSelection';
export { SwitchSelector, SwitchSelectorPositions } from './SwitchSelector';
export { SelectButtons } from './SelectButtons';
export { RadioInput } from './RadioInput';
