/*
 * Exposes WidgetGuideScreen from '@/engagement' as the screen of the widget-guide route.
 */
import { WidgetGuideScreen } from '@/engagement';

export default WidgetGuideScreen;
