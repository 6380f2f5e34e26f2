export { AudioFooter } from './AudioFooter';
export { audioService } from './AudioService';
export { useAudioStore, type AudioData } from './audioStore';
