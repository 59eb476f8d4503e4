import { entries } from '../src/common/registry_entries';

/** Empties the registry and forgets the initial binding, as a new process starts. */
export function freshRegistry(): void {
  entries.instances.clear();
  entries.binding = undefined;
}
