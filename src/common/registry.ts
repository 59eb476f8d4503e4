import { entries } from './registry_entries';

// One instance per type, looked up by that type: its class, the contract it is registered
// under (an abstract class), or a contract its class extends when no other instance registered
// under its own class does, so that what looks it up need not know which class serves it. One put
// under a contract is found by that contract alone. Nothing is ever removed outside tests.
type AnyClass<T> = abstract new (...args: any[]) => T;

interface Initialisable {
  onInit?: () => void;
}

const { instances } = entries;

function onlyOneServing(type: Function): object | undefined {
  const serving = [...instances].filter(([key, instance]) => key === instance.constructor && instance instanceof type);
  if (serving.length > 1)
    throw new Error(`${type.name} is served by ${serving.length} registered instances; look one up by its class`);
  return serving[0]?.[1];
}

export const Registry = {
  put<T extends object, I extends T = T>(instance: I, type: AnyClass<T> = instance.constructor as AnyClass<T>): I {
    if (instances.has(type)) {
      throw new Error(`${type.name} is already registered`);
    }
    instances.set(type, instance);
    (instance as Initialisable).onInit?.();
    return instance;
  },

  find<T>(type: AnyClass<T>): T {
    const instance = instances.get(type) ?? onlyOneServing(type);
    if (instance === undefined) {
      throw new Error(`${type.name} is not registered; register it before looking it up`);
    }
    return instance as T;
  },

  // The classes of the registered instances in registration order, for checking the start-up sequence.
  types(): Function[] {
    return [...instances.values()].map((instance) => instance.constructor);
  },

  /**
   * Runs the initial binding once per process. React builds a first frame that failed once more:
   * that second build gets the first one's failure again instead of registering twice.
   */
  bindOnce(dependencies: () => void): void {
    if (entries.binding === undefined) {
      try {
        dependencies();
        entries.binding = {};
      } catch (failure) {
        entries.binding = { failure };
      }
    }
    if ('failure' in entries.binding) throw entries.binding.failure;
  },
};
