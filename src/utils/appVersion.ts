import { version } from '../../package.json';

/** The app's own version, as the package gives it: what the version gate and the about screens show. */
export const APP_VERSION: string = version;
