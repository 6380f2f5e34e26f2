const DAY_MS = 86_400_000;

/** Demo activity with a visible pattern: full every 7th day, two every 4th, one every 3rd. */
function demoCount(i: number): number {
  if (i % 7 === 0) return 3;
  if (i % 4 === 0) return 2;
  return i % 3 !== 0 ? 0 : 1;
}

/** A widget record of made-up activity, for checking the widget by eye. */
export function sampleWidgetRecord(now: Date = new Date()) {
  return {
    title: 'Brindle',
    subtitle: `Updated ${now.toLocaleTimeString()}`,
    streakDays: (now.getDate() % 7) + 1,
    heatmapDays: Array.from({ length: 56 }, (_, i) => ({
      date: new Date(now.getTime() - (55 - i) * DAY_MS).toISOString().slice(0, 10),
      count: demoCount(i),
    })),
    updatedAt: now.toISOString(),
  };
}
