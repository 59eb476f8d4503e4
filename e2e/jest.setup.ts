// Browser journeys start a service and Chromium and wait for real renders.
jest.setTimeout(120000);
