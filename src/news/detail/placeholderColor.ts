import type { AppTheme } from '@/core';

/** Grey blocks that stand in for text and pictures still loading. */
export function placeholderColor({ colorScheme, colors }: AppTheme): string {
  return colorScheme === 'dark' ? colors.border : '#E4E2DB';
}
