export { config } from './config';
export { mobileConfig, webConfig } from './activation';
export { makeGetContent, type GetContent, type GetContentPayload } from './makeGetContent';
export {
  CONTENT_TYPE_KEYS,
  type ContentLoader,
  type ContentMap,
  type ContentTypeConfig,
  type ContentTypeKey,
} from './contentTypes';
