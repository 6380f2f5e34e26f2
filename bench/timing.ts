export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export type Contender = { name: string; run: () => unknown };

/**
 * Runs the contenders in turn, round after round, so drift in the machine's speed touches each
 * alike; returns each one's times in milliseconds, after the warm-up rounds.
 */
export async function timeInTurns(
  contenders: readonly Contender[],
  { rounds, warmUp }: { rounds: number; warmUp: number },
): Promise<Map<string, number[]>> {
  const times = new Map(contenders.map(({ name }) => [name, [] as number[]]));
  for (let round = 0; round < warmUp + rounds; round += 1) {
    for (const { name, run } of contenders) {
      const started = performance.now();
      await run();
      const elapsed = performance.now() - started;
      if (round >= warmUp) times.get(name)!.push(elapsed);
    }
  }
  return times;
}
