import { Tabs, type TabItem } from '@/core';

import { DETAIL_LEVELS } from './detailLevels';

const LEVEL_TABS: readonly TabItem[] = DETAIL_LEVELS.map((level) => ({
  key: String(level),
  label: `Level ${level}`,
}));

type Props = { level: number; onChange: (level: number) => void };

/** The header's level switch; no tab is active for a level outside 1 to 3. */
export function LevelTabs({ level, onChange }: Props) {
  return (
    <Tabs
      tabs={LEVEL_TABS}
      currentIndex={LEVEL_TABS.findIndex((tab) => tab.key === String(level))}
      onChange={(key) => onChange(Number(key))}
    />
  );
}
