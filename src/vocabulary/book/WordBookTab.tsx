import { WithLoginGuide } from '@/accounts';

import { WordBook } from './WordBook';

/** The Words tab, with the sign-in guide over it while nobody is signed in. */
export function WordBookTab() {
  return (
    <WithLoginGuide>
      <WordBook />
    </WithLoginGuide>
  );
}
