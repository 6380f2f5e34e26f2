import { TitledScreen } from '@/core';

export default function Screen() {
  return <TitledScreen title="Settings" />;
}
