// The wallpaper service over the app's local Expo module; only the Kotlin
// module beneath its JavaScript is a stand-in.
import { provideNativeModule } from '../../testing/nativeModules';
import { wallpaperService } from '.';

const setWallpaperFromFile = jest.fn<Promise<number>, [string, number]>();
provideNativeModule('WallpaperSetter', { setWallpaperFromFile });

beforeEach(() => setWallpaperFromFile.mockReset());

describe('wallpaper service on Android', () => {
  it.each([
    [1, 57],
    [2, 58],
  ] as const)('hands the file path and target %i to the native module and passes its answer on', async (wallpaperLocation, answer) => {
    setWallpaperFromFile.mockResolvedValue(answer);
    await expect(wallpaperService.setWallpaperFromFile({ filePath: '/data/cache/cropped_image.jpg', wallpaperLocation })).resolves.toBe(answer);
    expect(setWallpaperFromFile).toHaveBeenCalledWith('/data/cache/cropped_image.jpg', wallpaperLocation);
  });

  it('passes on the "not applied" answer and a native failure unchanged', async () => {
    setWallpaperFromFile.mockResolvedValueOnce(0).mockRejectedValueOnce(new Error('SET_WALLPAPER permission denied'));
    await expect(wallpaperService.setWallpaperFromFile({ filePath: '/f.jpg', wallpaperLocation: 1 })).resolves.toBe(0);
    await expect(wallpaperService.setWallpaperFromFile({ filePath: '/f.jpg', wallpaperLocation: 1 })).rejects.toThrow('SET_WALLPAPER permission denied');
  });
});
