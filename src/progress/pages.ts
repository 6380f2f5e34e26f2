/**
 * The pages of this subsystem, apart from its base: they show other subsystems' data (news,
 * words, prompts), which in turn read the streak and language parts of `@/progress`, so they
 * have an entry of their own and the two never import each other in a circle.
 */
export { SettingsTab } from './me/SettingsTab';
export { AdvancedSettings } from './advanced/AdvancedSettings';
export { About } from './advanced/About';
export { Wechat } from './advanced/Wechat';
export { FeedbackState } from './advanced/FeedbackState';
export { WidgetDebug } from './advanced/WidgetDebug';
