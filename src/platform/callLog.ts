export interface LoggedCall {
  facility: string;
  call: string;
  args: unknown[];
}

// What the browser build's stand-in adapters were asked to do, so end-to-end tests can see it.
const calls: LoggedCall[] = [];

export function logCall(facility: string, call: string, ...args: unknown[]) {
  calls.push({ facility, call, args });
  if (calls.length > 500) calls.shift();
}

export function getCallLog(facility?: string): LoggedCall[] {
  return facility ? calls.filter((c) => c.facility === facility) : [...calls];
}

export function clearCallLog() {
  calls.length = 0;
}
