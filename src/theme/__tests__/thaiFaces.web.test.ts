import { Fonts, RichTextFonts } from '../fonts';

interface AddedFace {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
}

const added: AddedFace[] = [];

beforeAll(() => {
  // The browser's font set, as far as the faces are given to it.
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: FontFaceDescriptors,
    ) {}
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: AddedFace) => added.push(face) } },
  });
});

afterAll(() => {
  Object.assign(globalThis, { FontFace: undefined, document: undefined });
});

// Which file each weight takes is the bundle's to tell (Jest gives every font file one id): the
// browser test reads it from the drawn text.
describe('addThaiFallbackFaces', () => {
  it('gives every family of the app a Thai face for the Thai block only, once', () => {
    const { addThaiFallbackFaces } =
      jest.requireActual<typeof import('../thaiFaces.web')>('../thaiFaces.web');
    addThaiFallbackFaces();
    addThaiFallbackFaces();

    const families = [...Object.values(Fonts), ...Object.values(RichTextFonts)];
    expect(added.map((face) => face.family).sort()).toEqual([...families].sort());
    for (const face of added) {
      expect(face.source).toMatch(/^url\(".+"\)$/);
      expect(face.descriptors).toEqual({ unicodeRange: 'U+0E00-0E7F', display: 'swap' });
    }
  });
});
