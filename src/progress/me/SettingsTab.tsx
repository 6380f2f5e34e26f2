import { useSessionState, WithLoginGuide } from '@/accounts';

import { Settings } from './Settings';

/** Room for the sign-in banner over the page's bottom. */
const SIGN_IN_BANNER_SPACE = 70;

/** The Me tab: the settings page, with the sign-in banner over it while signed out. */
export function SettingsTab() {
  const { isLoaded, isSignedIn } = useSessionState();
  return (
    <WithLoginGuide>
      <Settings bottomSpace={isLoaded && !isSignedIn ? SIGN_IN_BANNER_SPACE : 0} />
    </WithLoginGuide>
  );
}
