/*
 * Checks, once per platform, that the font families named by the `typeStyles` groups are keys of
 * `fontFaces`. The helper loads a fresh copy of the typography module for the platform and
 * collects its families, and the test lists those without a registered face.
 */
import type { FontDescription } from '../typography';

type Platform = 'android' | 'ios' | 'web';

/** The families of every named face of rich text, made as the module loads on `os`. */
function richTextFamilies(os: Platform): string[] {
  let families: string[] = [];
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } =
      jest.requireActual<typeof import('react-native')>('react-native');
    // Must come before typography is required, because that module picks its families while it
    // loads.
    jest.replaceProperty(isolatedPlatform, 'OS', os);
    const { typeStyles } = jest.requireActual<typeof import('../typography')>('../typography');
    families = Object.values(typeStyles)
      .flatMap((group) => Object.values(group) as FontDescription[])
      .map((face) => face.fontFamily);
  });
  return families;
}

describe('the faces of rich text', () => {
  it.each<Platform>(['android', 'web', 'ios'])('are all registered with a face on %s', (os) => {
    const { fontFaces } =
      jest.requireActual<typeof import('@/theme/fontFaces')>('@/theme/fontFaces');
    const families = richTextFamilies(os);
    // With no families at all the check below would pass without having tested anything.
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter((family) => !(family in fontFaces))).toEqual([]);
  });
});
