// The cropper over expo-image-manipulator; its native module (which decodes,
// crops, encodes and writes the file on the device) is a stand-in recording
// the steps asked of it.
import { nativeModule } from '@/testing/nativeModules';

import { imageCropper } from '.';

const steps: [string, ...unknown[]][] = [];
let saved: { uri?: string; base64?: string } = {};
let failing: 'render' | 'save' | undefined;
const manipulator = Object.assign(nativeModule<{ manipulate: jest.Mock }>('ExpoImageManipulator'), {
  manipulate: jest.fn((uri: string) => {
    steps.push(['manipulate', uri]);
    const context = {
      crop(rect: unknown) {
        steps.push(['crop', rect]);
        return context;
      },
      async renderAsync() {
        steps.push(['render']);
        if (failing === 'render') throw new Error('Could not decode the picture');
        return {
          width: 100,
          height: 200,
          async saveAsync(options: unknown) {
            steps.push(['save', options]);
            if (failing === 'save') throw new Error('Could not encode the picture');
            return { width: 100, height: 200, ...saved };
          },
          release: () => steps.push(['release image']),
        };
      },
      release: () => steps.push(['release context']),
    };
    return context;
  }),
});

beforeEach(() => {
  failing = undefined;
  steps.length = 0;
  manipulator.manipulate.mockClear();
});

describe('image cropper on Android', () => {
  it('crops the file in its pixels and hands back the JPEG file the native side wrote, not its bytes', async () => {
    saved = { uri: 'file:///cache/ImageManipulator/1.jpg' };
    const rect = { originX: 10, originY: 20, width: 1181, height: 2560 };
    await expect(imageCropper.crop('file:///cache/picture.png', rect)).resolves.toEqual({
      fileUri: 'file:///cache/ImageManipulator/1.jpg',
    });
    expect(steps).toEqual([
      ['manipulate', 'file:///cache/picture.png'],
      ['crop', rect],
      ['render'],
      ['save', { format: 'jpeg', compress: 0.92 }],
      ['release image'],
      ['release context'],
    ]);
  });

  it.each([
    ['the decode fails', 'render', 'Could not decode the picture', [['release context']]],
    ['the encode fails', 'save', 'Could not encode the picture', [['release image'], ['release context']]],
  ] as const)('releases what it made when %s', async (_name, step, message, released) => {
    saved = { uri: 'file:///cache/ImageManipulator/1.jpg' };
    failing = step;
    await expect(
      imageCropper.crop('file:///cache/picture.png', { originX: 0, originY: 0, width: 1, height: 1 }),
    ).rejects.toThrow(message);
    expect(steps.filter(([name]) => name.startsWith('release'))).toEqual(released);
  });

  it('fails clearly when no file comes back', async () => {
    saved = {};
    await expect(
      imageCropper.crop('file:///cache/picture.png', { originX: 0, originY: 0, width: 1, height: 1 }),
    ).rejects.toThrow('The cropped picture came back without its file');
  });
});
