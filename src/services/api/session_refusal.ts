import type { AxiosResponse } from 'axios';

// Answers in which the service refused the session the request was sent in.
const refusals = new WeakSet<object>();

/**
 * A 401 to a request that carried a bearer token means that token is no longer good. A sign-in
 * carries no session of its own meaning: its 401 is a refusal of the name and password.
 */
export function noteSessionRefusal(response: AxiosResponse, answer: object): void {
  if (response.status === 401 && response.config.headers.has('Authorization')) refusals.add(answer);
}

export function isSessionRefusal(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && refusals.has(answer);
}
