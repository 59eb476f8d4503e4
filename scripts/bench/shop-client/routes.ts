/*
 * Ties each screen name to its parameters; `id` is text, as in the URL.
 */
import type { StackScreenProps } from '@react-navigation/stack';

export type Routes = { home: undefined; product: { id: string } };
export type ScreenProps<Name extends keyof Routes> = StackScreenProps<Routes, Name>;
