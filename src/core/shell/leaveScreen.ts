/** Where a back control leads: the previous screen, or the tab shell for a screen opened first. */
export type BackRouter = {
  canGoBack(): boolean;
  back(): void;
  dismissTo(href: '/(tabs)'): void;
};

export function leaveScreen(router: BackRouter): void {
  if (router.canGoBack()) router.back();
  else router.dismissTo('/(tabs)');
}
