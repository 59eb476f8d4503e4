// What the registry holds, apart from the registry so that a test can start from an empty one
// (test/fresh_registry.ts). Lint lets no other product file import it: the program only adds.
export const entries: {
  instances: Map<Function, object>;
  // The initial binding's outcome, once it has run.
  binding: { failure?: unknown } | undefined;
} = { instances: new Map(), binding: undefined };
