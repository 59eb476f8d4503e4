// A fresh shop paints its seed pictures as it starts: seconds on a busy machine.
jest.setTimeout(30000);
