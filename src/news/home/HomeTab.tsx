import { WithLoginGuide } from '@/accounts';

import { HomePage } from './HomePage';

/** The News tab: the home page, with the sign-in guide card over it while signed out. */
export function HomeTab() {
  return (
    <WithLoginGuide>
      <HomePage />
    </WithLoginGuide>
  );
}
