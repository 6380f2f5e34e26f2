export { AudioFooter } from './AudioFooter';
export { audioService } from './AudioService';
