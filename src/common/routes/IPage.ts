import type { ComponentType } from 'react';

import type { RouteName } from './app_routes';

// The one transition kind an entry names; the stack draws it as its default page transition.
export type Transition = 'cupertinoDialog';

export class RouteEntry {
  constructor(
    readonly name: RouteName,
    readonly page: ComponentType,
    readonly transition?: Transition,
  ) {}

  toString(): string {
    return this.transition ? `RouteEntry(${this.name}, ${this.transition})` : `RouteEntry(${this.name})`;
  }
}

export interface IPages {
  onConfig(): RouteEntry[];
  readonly routes: RouteEntry[];
}
