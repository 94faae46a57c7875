// The URL opener over React Native's own Linking; only the Android intent
// module beneath it is a stand-in.
import { bridgeModule } from '@/testing/nativeModules';

import { urlOpener } from '.';

const mockIntent = bridgeModule<'canOpenURL' | 'openURL'>('IntentAndroid');

// React Native's preset replaces Linking as a whole; the real one runs here.
jest.unmock('react-native/Libraries/Linking/Linking');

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
