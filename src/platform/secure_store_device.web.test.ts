import { deviceSecureStore } from './secure_store_device.web';

// The browser's window and its storage, which the test environment lacks: another tab's
// writes arrive as "storage" events.
const events = new EventTarget();
const localStorage = {};
const sessionStorage = {};
beforeAll(() =>
  Object.assign(globalThis, {
    localStorage,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  }),
);
afterAll(() =>
  ['localStorage', 'addEventListener', 'removeEventListener'].forEach((name) =>
    Reflect.deleteProperty(globalThis, name),
  ),
);

function otherTabWrote(key: string | null, newValue: string | null, storageArea: object = localStorage) {
  events.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea }));
}

test.each<[string, string | null, string | null, object, (string | null)[]]>([
  ['the key set', 'TOKEN', 'tok-2', localStorage, ['tok-2']],
  ['the key removed', 'TOKEN', null, localStorage, [null]],
  ['the whole store cleared', null, null, localStorage, [null]],
  ['another key', 'OTHER', 'x', localStorage, []],
  ['the key in the session store', 'TOKEN', 'tok-2', sessionStorage, []],
])('another tab with %s is heard as %j', (_case, key, newValue, area, heard) => {
  const values: (string | null)[] = [];
  const stop = deviceSecureStore.onChangedElsewhere!('TOKEN', (value) => values.push(value));
  otherTabWrote(key, newValue, area);
  stop();
  otherTabWrote(key, newValue, area);
  expect(values).toEqual(heard);
});
