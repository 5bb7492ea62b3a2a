export { AppSettings } from './AppSettings';
export { Communication } from './Communication';
export { Language } from './Language';
export { PersonalSettings } from './PersonalSettings';
export { PositionView } from './PositionView';
