export {
  type ContentMap,
} from './contentTypes';
