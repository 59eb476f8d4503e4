import { registerRootComponent } from 'expo';

import { PlaceholderRoot } from './placeholder_root';

export function main(): void {
  registerRootComponent(PlaceholderRoot);
}
