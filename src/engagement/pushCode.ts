/** The handler of tapped notifications, drawn once the first screen is up. */
export { NotificationHandler } from './push/NotificationHandler';
