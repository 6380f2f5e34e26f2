/*
 * Records alerts in the shared fake state, where `pressAlertButton` finds the latest one.
 */
import type { AlertChoice } from '../alert';
import { fakePlatform } from './fakePlatform';

export type { AlertChoice } from '../alert';

export function showAlert(title: string, message: string, buttons: AlertChoice[]): void {
  fakePlatform.alerts.push({ title, message, buttons });
}
