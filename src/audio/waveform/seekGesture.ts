/** A drag counts once it has gone this far from where the touch started. */
export const DRAG_THRESHOLD = 5;

export type Point = { x: number; y: number };

/** The share of the bar at `x`, with a touch outside the bar counting as its nearer end. */
export function seekFraction(x: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(width, Math.max(0, x)) / width;
}

export function isDrag(start: Point, point: Point): boolean {
  return Math.hypot(point.x - start.x, point.y - start.y) >= DRAG_THRESHOLD;
}
