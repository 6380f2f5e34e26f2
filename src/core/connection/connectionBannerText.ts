import { countLabel } from '../format/countLabel';

/**
 * What the banner says: offline, or writes still waiting, or nothing at all once everything
 * is sent and the app is online.
 */
export function connectionBannerText(online: boolean, waitingWrites: number): string | undefined {
  const changes = countLabel(waitingWrites, 'change', 'changes');
  if (!online) {
    if (waitingWrites === 0) return "Offline. What you've read is still on your phone.";
    return `Offline. ${changes} will be sent when you're back online.`;
  }
  return waitingWrites > 0 ? `Sending ${changes}…` : undefined;
}
