import type { RouteTarget } from './app_routes';

// A link that came before the user was signed in waits here for the home page.
let held: RouteTarget | undefined;
// Until the link the app was opened with has been read, the address bar keeps that link.
let startRead = false;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export function holdLink(target: RouteTarget): void {
  held = target;
  notify();
}

export function takeHeldLink(): RouteTarget | undefined {
  const taken = held;
  held = undefined;
  if (taken) notify();
  return taken;
}

export const heldLink = (): RouteTarget | undefined => held;

export function markStartLinkRead(): void {
  startRead = true;
  notify();
}

export const startLinkRead = (): boolean => startRead;

export function onHeldLinkChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A new navigator starts with nothing held, as a new run of the app does.
export function forgetHeldLink(): void {
  held = undefined;
  startRead = false;
}
