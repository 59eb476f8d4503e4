import { LEXEND_WOFF2_FILES } from './lexend_woff2_files';
import { loadAppFonts } from './load_fonts.web';

type Face = { family: string; source: string; descriptors: FontFaceDescriptors };

function withBrowserFonts(run: (faces: Face[], load: jest.Mock) => Promise<void>) {
  return async () => {
    const faces: Face[] = [];
    const load = jest.fn(() => Promise.resolve([]));
    const saved = ['document', 'FontFace'].map(
      (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
    );
    const fakeDocument = { fonts: { add: (face: Face) => faces.push(face), load } };
    class FakeFontFace {
      constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
        return { family, source, descriptors };
      }
    }
    Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true });
    Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
    try {
      await run(faces, load);
    } finally {
      for (const [name, own] of saved) {
        if (own) Object.defineProperty(globalThis, name, own);
        else Reflect.deleteProperty(globalThis, name);
      }
    }
  };
}

test(
  'every shipped weight is one face of "Lexend" with its own file, declared once; only the weights asked for are fetched',
  withBrowserFonts(async (faces, load) => {
    await loadAppFonts(['700']);
    await loadAppFonts(['300', '500']);
    expect(faces.map((face) => [face.family, face.descriptors.weight])).toEqual(
      ['300', '400', '500', '600', '700'].map((w) => ['Lexend', w]),
    );
    for (const face of faces) {
      const file = LEXEND_WOFF2_FILES[face.descriptors.weight as keyof typeof LEXEND_WOFF2_FILES];
      expect(face.source).toBe(`url(${JSON.stringify(file)}) format('woff2')`);
    }
    expect(load.mock.calls).toEqual([['700 16px Lexend'], ['300 16px Lexend'], ['500 16px Lexend']]);
  }),
);
