// Measures what a finger can hit: every control on screen and the box that takes its taps.
import type { Page } from 'playwright-core';

/** The smallest hit box, in CSS pixels, that a control may have. */
export const MIN_TARGET = 44;

const CONTROLS = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'slider',
  'textbox',
  'searchbox',
  'combobox',
]
  .map((role) => `[role="${role}"]`)
  .concat('a[href]', 'button', 'input', 'textarea', 'select')
  .join(', ');

/** The controls drawn now whose hit box is smaller than the minimum, named and measured. */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    (given) => {
      const found = Array.from(document.querySelectorAll<HTMLElement>(given.selector)).filter(
        (el) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[aria-hidden="true"], [inert]'),
      );
      return found.flatMap((el) => {
        const box = el.getBoundingClientRect();
        if (box.width >= given.min && box.height >= given.min) return [];
        const name =
          el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent?.trim().slice(0, 40) ?? '';
        return [
          `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${name}": ${Math.round(box.width)}×${Math.round(box.height)}`,
        ];
      });
    },
    { selector: CONTROLS, min: MIN_TARGET },
  );
}
