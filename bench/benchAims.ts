/** Figures set beside their aims. A benchmark reports whether an aim is met; it never fails on one. */
import { formatTable } from './formatTable';

export type AimCheck = {
  label: string;
  /** The figure as shown ("1.42×", "288 ms"). */
  shown: string;
  value: number;
  /** The most the figure may be. */
  atMost: number;
  /** The aim as shown ("≤ 1.4×"). */
  aim: string;
};

export const verdict = (check: Pick<AimCheck, 'value' | 'atMost'>): string =>
  Number.isFinite(check.value) && check.value <= check.atMost ? 'met' : 'NOT MET';

export function aimsTable(checks: readonly AimCheck[]): string {
  return formatTable(
    ['aims of this run', 'measured', 'aim', 'met?'],
    checks.map((check) => [check.label, check.shown, check.aim, verdict(check)]),
    1,
  );
}
