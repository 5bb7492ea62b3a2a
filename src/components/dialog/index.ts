export { DialogHost } from './DialogHost';
