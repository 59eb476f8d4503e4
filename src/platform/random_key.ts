import { uuid } from 'expo-modules-core';

import type { RandomKey } from './random_key_types';

/** A key no one can guess: a version 4 UUID from the platform's secure random source (Expo's native core). */
export const randomKey: RandomKey = () => uuid.v4();
