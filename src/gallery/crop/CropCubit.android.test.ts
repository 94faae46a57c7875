// The phone's crop from file to file: the cropper over expo-image-manipulator
// and the temporary files over expo-file-system, each over its library's own
// JavaScript. Beneath them, the manipulator's native module is a stand-in
// that "encodes" by writing the JPEG file itself, as the device does, and the
// file system is the in-memory native stand-in expo-file-system ships.
import { File, Paths } from 'expo-file-system';

import { FakeAssetBytes } from '@/platform/assetBytes/FakeAssetBytes';
import { imageCropper } from '@/platform/imageCropper';
import { tempFiles } from '@/platform/tempFiles';
import { nativeModule } from '@/testing/nativeModules';

import { CropCubit } from './CropCubit';
import { cropSaved } from './cropStates';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7]);
const saveOptions: unknown[] = [];
Object.assign(nativeModule<{ manipulate: jest.Mock }>('ExpoImageManipulator'), {
  manipulate: jest.fn(() => {
    const context = {
      crop: () => context,
      async renderAsync() {
        return {
          width: 1181,
          height: 2560,
          async saveAsync(options: unknown) {
            saveOptions.push(options);
            const written = new File(Paths.cache, 'ImageManipulator', 'c0ffee.jpg');
            written.create({ intermediates: true, overwrite: true });
            written.write(JPEG);
            return { uri: written.uri, width: 1181, height: 2560 };
          },
          release() {},
        };
      },
      release() {},
    };
    return context;
  }),
});

test('a crop on a phone writes "cropped_image.jpg" with no picture bytes passing through JavaScript', async () => {
  const write = jest.spyOn(File.prototype, 'write');
  const bytes = jest.spyOn(File.prototype, 'bytes');
  const cubit = new CropCubit(new FakeAssetBytes(), tempFiles, false);

  await cubit.crop(() =>
    imageCropper.crop('file:///assets/picture.png', { originX: 0, originY: 0, width: 1181, height: 2560 }),
  );

  const target = new File(Paths.cache, 'cropped_image.jpg');
  expect(cubit.state).toEqual(
    cropSaved({ path: `${tempFiles.temporaryDirectory()}/cropped_image.jpg`, uri: target.uri }),
  );
  // The manipulator was asked for no base64 copy, and the app code neither wrote nor read a file's content:
  // the one write is the native side's own (the stand-in's), the move is a native file operation.
  expect(saveOptions).toEqual([{ format: 'jpeg', compress: 0.92 }]);
  expect(write).toHaveBeenCalledTimes(1);
  expect(bytes).not.toHaveBeenCalled();
  expect(new File(Paths.cache, 'ImageManipulator', 'c0ffee.jpg').exists).toBe(false);
  await expect(target.bytes()).resolves.toEqual(JPEG);
});
