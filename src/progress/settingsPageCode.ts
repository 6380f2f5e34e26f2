/**
 * The Me tab and the advanced settings, fetched when first opened: the first screen draws
 * none of them.
 */
export { SettingsTab } from './me/SettingsTab';
export { AdvancedSettings } from './advanced/AdvancedSettings';
export { About } from './advanced/About';
export { Wechat } from './advanced/Wechat';
export { FeedbackState } from './advanced/FeedbackState';
export { WidgetDebug } from './advanced/WidgetDebug';
