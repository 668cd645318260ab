/*
 * Runs the compressor against scripted drawing contexts and checks both the JPEG copy it leaves
 * and the release of what it drew, after failures too. The fakes write to the shared `released`
 * and `saved` lists, which the cases compare at the end. A case queues its contexts in the order
 * the compressor asks for them: the first loads the source, and a second, if needed, scales the
 * loaded image.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { nativePictureCompressor } from './nativePictureCompressor';

// Only the manipulator's native module is replaced; the file system is jest-expo's in-memory one.
jest.mock('expo-image-manipulator/src/NativeImageManipulatorModule', () => ({ manipulate: jest.fn() }));
const native = jest.requireMock<{ manipulate: jest.Mock }>('expo-image-manipulator/src/NativeImageManipulatorModule');

interface FakeImage {
  width: number;
  height: number;
  saveAsync: jest.Mock;
  release: jest.Mock;
}

interface FakeContext {
  resize: jest.Mock;
  renderAsync: jest.Mock;
  release: jest.Mock;
}

let released: string[];
let saved: { options: unknown; image: string }[];
let outputs: number;

function image(name: string, width: number, height: number, failSave = false): FakeImage {
  return {
    width,
    height,
    saveAsync: jest.fn(async (options: unknown) => {
      // Thrown before anything is recorded or written, so a failed save leaves no file to move.
      if (failSave) throw new Error('encoder out of memory');
      saved.push({ options, image: name });
      outputs += 1;
      const uri = `${Paths.cache.uri}manipulated-${outputs}.jpg`;
      // The file has to exist, because the compressor moves it from this address to the target.
      new File(uri).write('jpeg bytes');
      return { uri, width, height };
    }),
    release: jest.fn(() => released.push(name)),
  };
}

/** A context over `source` that renders `rendered` (or fails to). */
function context(name: string, rendered: FakeImage | Error): FakeContext {
  // `resize` returns the context itself, since the compressor chains `renderAsync` onto it.
  const self: FakeContext = {
    resize: jest.fn(() => self),
    renderAsync: jest.fn(async () => {
      if (rendered instanceof Error) throw rendered;
      return rendered;
    }),
    release: jest.fn(() => released.push(name)),
  };
  return self;
}

const source = { uri: `${Paths.cache.uri}ImagePicker/IMG_1.jpg`, name: 'IMG_1.jpg' };
const request = { quality: 85, minWidth: 1920, minHeight: 1080, copyName: 'compressed_IMG_1.jpg' };
const target = `${Paths.cache.uri}ImagePicker/compressed_IMG_1.jpg`;

beforeEach(() => {
  released = [];
  saved = [];
  outputs = 0;
  // A reset also drops queued contexts that an earlier case left unused; the next case would
  // otherwise receive them.
  native.manipulate.mockReset();
  const picked = new Directory(Paths.cache, 'ImagePicker');
  if (!picked.exists) picked.create();
  const copy = new File(target);
  if (copy.exists) copy.delete();
});

describe('nativePictureCompressor', () => {
  it('encodes a picture of its own size anew as JPEG, never handing back the original, and frees what it drew', async () => {
    // The bounds give 1920 / 1600 = 1.2 and 1080 / 1200 = 0.9; the larger is capped at 1, so no
    // second context is requested.
    const original = image('original', 1600, 1200);
    native.manipulate.mockReturnValueOnce(context('loader', original));
    const copy = await nativePictureCompressor.compress(source, request);
    expect(saved).toEqual([{ image: 'original', options: { format: 'jpeg', compress: 0.85 } }]);
    expect(copy).toMatchObject({ uri: target, name: 'compressed_IMG_1.jpg' });
    expect(copy.uri).not.toBe(source.uri);
    expect(new File(target).exists).toBe(true);
    expect(released.sort()).toEqual(['loader', 'original']);
  });

  it('scales a large picture down, encodes the scaled one and frees both contexts and both images', async () => {
    // The factor is the larger of 1920 / 4000 = 0.48 and 1080 / 3000 = 0.36, hence 1920 x 1440.
    const original = image('original', 4000, 3000);
    const scaled = image('scaled', 1920, 1440);
    const resizer = context('resizer', scaled);
    native.manipulate.mockReturnValueOnce(context('loader', original)).mockReturnValueOnce(resizer);
    const copy = await nativePictureCompressor.compress(source, request);
    // The second context is made from the image already loaded, not from the source's address.
    expect(native.manipulate).toHaveBeenLastCalledWith(original);
    expect(resizer.resize).toHaveBeenCalledWith({ width: 1920, height: 1440 });
    expect(saved).toEqual([{ image: 'scaled', options: { format: 'jpeg', compress: 0.85 } }]);
    expect(copy.uri).toBe(target);
    expect(released.sort()).toEqual(['loader', 'original', 'resizer', 'scaled']);
  });

  // Expected names are in alphabetical order because `released` is sorted before comparing. A
  // context is held before it renders, so "resizer" is freed even though no image came of it.
  it.each([
    ['the picture cannot be decoded', () => [context('loader', new Error('not an image'))], ['loader']],
    ['the scaled picture cannot be drawn', () => [context('loader', image('original', 4000, 3000)), context('resizer', new Error('out of memory'))], ['loader', 'original', 'resizer']],
    ['the encoder fails', () => [context('loader', image('original', 800, 600, true))], ['loader', 'original']],
  ])('fails when %s, and still frees everything drawn so far', async (_case, contexts, freed) => {
    for (const made of contexts()) native.manipulate.mockReturnValueOnce(made);
    await expect(nativePictureCompressor.compress(source, request)).rejects.toThrow();
    expect(released.sort()).toEqual(freed);
    expect(new File(target).exists).toBe(false);
  });
});
