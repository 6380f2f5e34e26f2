import { router, type useNavigationContainerRef } from 'expo-router';

const FORCE_UPGRADE_ROUTE = '/force-upgrade';

type NavigationRef = ReturnType<typeof useNavigationContainerRef>;

/**
 * Whether the root stack is on screen. Until then the only navigator is the one holding the
 * root layout itself, and a replace would swap out the whole layout.
 */
function rootStackShown(navigation: NavigationRef): boolean {
  if (!navigation.isReady()) return false;
  const root = navigation.getRootState();
  return root?.routes[root.index ?? 0]?.state !== undefined;
}

/**
 * Replaces the current route with the forced-upgrade screen. A verdict that comes before the
 * root stack is first shown is remembered and carried out as soon as it is.
 */
export function createForceUpgradeOpener(navigation: NavigationRef) {
  let pending = false;
  const stopWaiting = navigation.addListener('state', () => {
    if (!pending || !rootStackShown(navigation)) return;
    pending = false;
    router.replace(FORCE_UPGRADE_ROUTE);
  });
  return {
    open(): void {
      if (rootStackShown(navigation)) router.replace(FORCE_UPGRADE_ROUTE);
      else pending = true;
    },
    dispose: stopWaiting,
  };
}
