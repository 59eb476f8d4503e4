import type { RandomKey } from './random_key_types';

/**
 * A key no one can guess: 128 bits from the browser's secure random source, in hex.
 * getRandomValues works on plain http too, where randomUUID is withheld.
 */
export const randomKey: RandomKey = () => {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};
