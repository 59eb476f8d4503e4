import { takePageFaults } from './page_watch';

// Browser journeys start a service and Chromium and wait for real renders.
jest.setTimeout(120000);

function failOnPageFaults(): void {
  const faults = takePageFaults();
  if (faults.length > 0) throw new Error(`The page broke its policy or threw:\n${faults.join('\n')}`);
}
afterEach(failOnPageFaults);
afterAll(failOnPageFaults);
