/** Pages for development builds only, fetched when opened, so no production entry carries them. */
export { ControlsShowcase } from './controls/ControlsShowcase';
