// Most service suites seed a fresh data folder, drawing every picture: slow on a busy machine.
jest.setTimeout(60_000);
