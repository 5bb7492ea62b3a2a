export { AppSettings } from './AppSettings';
export { Communication } from './Communication';
export { Language } from './Language';
export { Notifications } from './Notifications';
export { PersonalSettings } from './PersonalSettings';
export { PositionView } from './PositionView';
