/** The widget guide's page, fetched when it is first opened. */
export { WidgetGuideScreen } from './widgetGuide/WidgetGuideScreen';
