export { CardSelection } from './CardSelection';
export type { CardSelectionOption, CardSelectionProps } from './CardSelection';
export { SwitchSelector, SwitchSelectorPositions } from './SwitchSelector';
export type { SwitchSelectorOption, SwitchSelectorProps } from './SwitchSelector';
export { SelectButtons } from './SelectButtons';
export type { SelectButtonsOption, SelectButtonsProps } from './SelectButtons';
export { RadioInput } from './RadioInput';
export type { RadioInputProps } from './RadioInput';
