import { SettingsTab } from '@/progress/pages';

export default SettingsTab;
