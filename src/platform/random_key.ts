import { uuid } from 'expo-modules-core';

/** A key no one can guess: a version 4 UUID from the platform's secure random source (Expo's native core). */
export function randomKey(): string {
  return uuid.v4();
}
