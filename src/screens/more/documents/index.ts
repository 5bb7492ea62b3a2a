export { Documents } from './Documents';
export { DocumentViewer } from '../documentViewer/DocumentViewer';
