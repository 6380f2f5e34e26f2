import { TitledScreen } from '@/core';
import { Wechat } from '@/progress/pages';

export default function Screen() {
  return (
    <TitledScreen title="WeChat">
      <Wechat />
    </TitledScreen>
  );
}
