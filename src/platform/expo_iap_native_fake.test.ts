import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ExpoIapNativeFake } from '../../test/fakes/expo_iap_native_fake';

// The fake is only as good as its likeness: when the library moves on, a function the fake
// still offers under an old name would let the tests pass against a module that no longer
// exists. Read the library's own native definitions for each platform.
const library = path.dirname(require.resolve('expo-iap/package.json'));
const functionsIn = (file: string) =>
  [...readFileSync(path.join(library, file), 'utf8').matchAll(/AsyncFunction\("(\w+)"\)/g)].map((m) => m[1]);
const defined = {
  Android: functionsIn('android/src/main/java/expo/modules/iap/ExpoIapModule.kt'),
  iOS: functionsIn('ios/ExpoIapModule.swift'),
};

// addListener and removeListener come from expo-modules-core's event emitter, not the module.
const EMITTER = ['addListener', 'removeListener'];
const offered = Object.keys(new ExpoIapNativeFake().module).filter((name) => !EMITTER.includes(name));

test('every function the fake offers is one the native module defines', () => {
  const everywhere = [...defined.Android, ...defined.iOS];
  expect(offered.filter((name) => !everywhere.includes(name))).toEqual([]);
});

// A purchase is settled by consumption on Android and by finishing its transaction on iOS.
test.each([
  ['Android', 'consumePurchaseAndroid'],
  ['iOS', 'finishTransaction'],
] as const)(
  'on %s the module defines each call the purchase service reaches, and the fake offers it',
  (platform, settles) => {
    const reached = ['initConnection', 'requestPurchase', 'getAvailableItems', settles];
    expect(reached.filter((name) => !defined[platform].includes(name))).toEqual([]);
    expect(reached.filter((name) => !offered.includes(name))).toEqual([]);
  },
);
