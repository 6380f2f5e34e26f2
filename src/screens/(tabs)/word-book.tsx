import { WithLoginGuide } from '@/accounts';
import { TitledScreen } from '@/core';

export default function WordBookTab() {
  return (
    <WithLoginGuide>
      <TitledScreen title="Words" />
    </WithLoginGuide>
  );
}
