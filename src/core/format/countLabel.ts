/** "1 read", "3 reads", "0 reads": English takes the singular for exactly one. */
export function countLabel(count: number, singular: string, plural: string): string {
  return `${count} ${count === 1 ? singular : plural}`;
}
