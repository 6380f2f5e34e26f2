import type { Resource, StartupSample } from './pageStartup';
import { median } from './timing';

export type Step = { label: string; requests?: number; start: number; end: number };

/** Requests by address, ids folded ("/v2/news/:id"); files by kind ("Font files"). */
export function stepOf({ url, kind }: Resource): string {
  if (kind !== 'Fetch' && kind !== 'XHR') return `${kind} files`;
  const { pathname } = new URL(url);
  return pathname
    .split('/')
    .map((segment) => (/\d/.test(segment) && !/^v\d+$/.test(segment) ? ':id' : segment))
    .join('/');
}

function stepsOfSample(sample: StartupSample, targetLabel: string): Step[] {
  const steps = new Map<string, Step>();
  for (const resource of sample.resources) {
    const label = stepOf(resource);
    const step = steps.get(label);
    if (!step) {
      steps.set(label, { label, requests: 1, start: resource.start, end: resource.end });
      continue;
    }
    step.requests! += 1;
    step.start = Math.min(step.start, resource.start);
    step.end = Math.max(step.end, resource.end);
  }
  const mark = (label: string, at: number): Step => ({ label, start: at, end: at });
  return [
    ...steps.values(),
    mark('DOMContentLoaded', sample.domContentLoadedMs),
    mark('first contentful paint', sample.firstContentfulPaintMs),
    mark(targetLabel, sample.targetMs),
  ];
}

/**
 * The start-up as a timeline: for each step, its median first start and last end over the
 * samples that have it. Steps seen in fewer than half the samples are left out.
 */
export function medianSteps(samples: readonly StartupSample[], targetLabel: string): Step[] {
  const byLabel = new Map<string, Step[]>();
  for (const sample of samples) {
    for (const step of stepsOfSample(sample, targetLabel)) {
      byLabel.set(step.label, [...(byLabel.get(step.label) ?? []), step]);
    }
  }
  return [...byLabel]
    .filter(([, steps]) => steps.length * 2 >= samples.length)
    .map(([label, steps]) => ({
      label,
      requests:
        steps[0]!.requests === undefined ? undefined : median(steps.map((s) => s.requests!)),
      start: median(steps.map((s) => s.start)),
      end: median(steps.map((s) => s.end)),
    }))
    .sort((a, b) => a.start - b.start || a.end - b.end);
}
