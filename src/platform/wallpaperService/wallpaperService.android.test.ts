// The wallpaper service over the app's local Expo module; only the Kotlin
// module beneath its JavaScript is a stand-in, registered under the name and
// function of the contract that the Kotlin source is checked against too
// (modules/wallpaper-setter/contract.test.ts).
import { WallpaperCubit } from '@/gallery/actions/WallpaperCubit';
import { WallpaperLocation } from '@/gallery/actions/wallpaperStates';
import { provideNativeModule } from '@/testing/nativeModules';

import { wallpaperService } from '.';
import contract from '../../../modules/wallpaper-setter/contract.json';

/**
 * Typed by position, as the native function is called: the path first, then the location number.
 */
const setWallpaperFromFile = jest.fn<Promise<number>, [string, number]>();
// Both names come from the contract, so JavaScript that asks for a different module or function
// would not reach this mock.
provideNativeModule(contract.moduleName, { [contract.functionName]: setWallpaperFromFile });

// Clears recorded calls as well as scripted answers; the tests below read the calls from index 0.
beforeEach(() => setWallpaperFromFile.mockReset());

describe('wallpaper service on Android', () => {
  // The answers 57 and 58 differ from each other and from the targets, so a fixed or echoed result
  // would fail.
  it.each([
    [1, 57],
    [2, 58],
  ] as const)(
    'hands the file path and target %i to the native module and passes its answer on',
    async (wallpaperLocation, answer) => {
      setWallpaperFromFile.mockResolvedValue(answer);
      await expect(
        wallpaperService.setWallpaperFromFile({ filePath: '/data/cache/cropped_image.jpg', wallpaperLocation }),
      ).resolves.toBe(answer);
      // Pairs each argument name in the contract with the value passed at its position, so swapped
      // arguments would put the number under `filePath` and fail.
      const args = Object.fromEntries(
        contract.arguments.map(({ name }, index) => [name, setWallpaperFromFile.mock.calls[0]![index]]),
      );
      expect(args).toEqual({ filePath: '/data/cache/cropped_image.jpg', wallpaperLocation });
    },
  );

  // Runs one case for each location in the contract, using its key as the location given to the
  // cubit.
  it.each(Object.entries(contract.locations))(
    'sets the %s with the contract location number',
    async (location, { value }) => {
      setWallpaperFromFile.mockResolvedValue(1);
      const cubit = new WallpaperCubit(wallpaperService);
      await cubit.setWallpaper({ path: '/data/cache/cropped_image.jpg' }, location as WallpaperLocation);
      // Expects exactly one native call carrying the contract's number, so an extra call fails
      // too.
      expect(setWallpaperFromFile.mock.calls.map((call) => call[1])).toEqual([value]);
    },
  );

  it('passes on the "not applied" answer and a native failure unchanged', async () => {
    // The outcomes are used up in order: the first call resolves to 0, which stays an answer and
    // does not become an error, and the second rejects.
    setWallpaperFromFile.mockResolvedValueOnce(0).mockRejectedValueOnce(new Error('SET_WALLPAPER permission denied'));
    await expect(wallpaperService.setWallpaperFromFile({ filePath: '/f.jpg', wallpaperLocation: 1 })).resolves.toBe(0);
    await expect(wallpaperService.setWallpaperFromFile({ filePath: '/f.jpg', wallpaperLocation: 1 })).rejects.toThrow(
      'SET_WALLPAPER permission denied',
    );
  });
});
