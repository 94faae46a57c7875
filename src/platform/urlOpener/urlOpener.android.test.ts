// The URL opener over React Native's own Linking; only the Android intent
// module beneath it is a stand-in.
import { urlOpener } from '.';

const mockIntent = { canOpenURL: jest.fn(), openURL: jest.fn() };

// React Native's preset replaces Linking as a whole; the real one runs here.
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('react-native/Libraries/Linking/Linking'));
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const pick = (name: string, fallback: (name: string) => unknown) => (name === 'IntentAndroid' ? mockIntent : fallback(name));
  return { ...actual, get: (name: string) => pick(name, actual.get), getEnforcing: (name: string) => pick(name, actual.getEnforcing) };
});

const PAGE = 'https://developer.example/page';

describe('URL opener on Android', () => {
  it('asks the system whether a handler exists, then hands the address to it', async () => {
    mockIntent.canOpenURL.mockResolvedValue(true);
    mockIntent.openURL.mockResolvedValue(undefined);
    await expect(urlOpener.canOpen(PAGE)).resolves.toBe(true);
    await urlOpener.open(PAGE);
    expect(mockIntent.canOpenURL).toHaveBeenCalledWith(PAGE);
    expect(mockIntent.openURL).toHaveBeenCalledWith(PAGE);
  });

  it('passes on a system that has no handler, and a failed open', async () => {
    mockIntent.canOpenURL.mockResolvedValue(false);
    mockIntent.openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(urlOpener.canOpen(PAGE)).resolves.toBe(false);
    await expect(urlOpener.open(PAGE)).rejects.toThrow('No Activity found to handle Intent');
  });
});
