// What the first page waits for, beside its own delay, before it gives its place to the next:
// code the later pages need, asked for while it shows.
const loads = new Set<() => Promise<unknown>>();

export function holdHandoverUntil(load: () => Promise<unknown>): void {
  loads.add(load);
}

// Settles once every held load has ended; a failed one is left to the page that needs it.
export function handoverReady(): Promise<void> {
  return Promise.all([...loads].map((load) => load().catch(() => undefined))).then(() => undefined);
}
