/** Console spies for tests that read the device log, and a check that no secret reached it. */
export function spyOnLog() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

export type LogSpies = ReturnType<typeof spyOnLog>;

function written(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Every line written to the log, each argument as the console would render it. */
export function loggedLines(spies: LogSpies): string[] {
  return [spies.log, spies.warn, spies.error].flatMap((spy) =>
    spy.mock.calls.map((call) => call.map(written).join(' ')),
  );
}

export function linesContaining(spies: LogSpies, text: string): string[] {
  return loggedLines(spies).filter((line) => line.includes(text));
}
