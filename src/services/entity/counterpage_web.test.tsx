/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { CounterPage } from './counterpage';

// react-dom ships without type declarations here; only these two calls are used.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

// Rendered by react-native-web into a document, as the browser build is.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The preset's lazily loaded native fetch cannot load in a document; nothing here fetches.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true, writable: true });

test('in a browser each button element carries its tooltip', () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<CounterPage />));
  const buttons = Array.from(host.querySelectorAll('button'));
  expect(buttons.map((b) => [b.getAttribute('aria-label'), b.getAttribute('title')])).toEqual([
    ['Decrement', 'Decrement'],
    ['Increment', 'Increment'],
  ]);
  act(() => root.unmount());
});
