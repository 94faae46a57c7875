// The web view over react-native-webview's own JavaScript; only its native
// view and native module beneath are stand-ins. The offline page lives in the
// release package as a raw resource, which expo-asset's native side copies out.
import { registerAsset } from '@react-native/assets-registry/registry';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';

import { bridgeModule, nativeModule } from '@/testing/nativeModules';

import { EmbeddedWebView } from '.';

// React Native's own Linking, over the setup's stand-in for the Android
// intent module: the system URL opener the library falls back on.
const mockIntent = bridgeModule<'canOpenURL' | 'openURL'>('IntentAndroid');
// Both calls succeed, so an address the library handed to the system would go all the way to
// openURL and be recorded there.
mockIntent.canOpenURL.mockResolvedValue(true);
mockIntent.openURL.mockResolvedValue(undefined);
jest.unmock('react-native/Libraries/Linking/Linking');

// The real asset registry (jest hoists this above the imports), filled the
// way a release bundle fills it.
jest.unmock('@react-native/assets-registry/registry');

const OFFLINE_HTML = '<!DOCTYPE html><title>You are offline</title><h1>You are offline</h1>';
/**
 * The id returned here is what the component takes as errorPage. The location and name below
 * decide the Android resource name: slashes become underscores and one leading "assets_" is
 * dropped, so /assets/assets and error_page give assets_error_page.
 */
const errorPage = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/assets',
  name: 'error_page',
  type: 'html',
  hash: '9e107d9d372bb6826bd81d3542a419d6',
  scales: [1],
});

type DownloadAsync = (url: string, md5Hash: string | null, type: string) => Promise<string>;
const expoAsset = nativeModule<{ downloadAsync: jest.MockedFunction<DownloadAsync> }>('ExpoAsset');

beforeEach(() => {
  expoAsset.downloadAsync.mockClear();
  // Plays the native copy step: it accepts that one resource name, writes the page into the cache
  // folder and returns the file's address. Any other name rejects, which would leave the offline
  // HTML unread and fail the tests that expect it.
  expoAsset.downloadAsync.mockImplementation(async (url, md5Hash, type) => {
    if (url !== 'assets_error_page') throw new Error(`Unable to download asset from url: ${url}`);
    const file = new File(Paths.cache, `ExponentAsset-${md5Hash}.${type}`);
    // The file name is built from the hash, which is the same in each test, so a copy from an
    // earlier test has to be overwritten.
    file.create({ overwrite: true });
    file.write(OFFLINE_HTML);
    return file.uri;
  });
});

const PAGE = 'https://example.com/privacy';

/**
 * Returns a lookup instead of the element, so that props read after a state change come from the
 * current render.
 */
async function renderPage() {
  await renderAsync(<EmbeddedWebView url={PAGE} errorPage={errorPage} testID="web-page" />);
  return () => screen.getByTestId('web-page');
}

async function loadFailed(webView: ReturnType<typeof screen.getByTestId>) {
  await fireEventAsync(webView, 'loadingError', {
    // The library's error handler calls persist and isDefaultPrevented on the event, so a bare
    // nativeEvent would not be enough.
    persist() {},
    isDefaultPrevented: () => false,
    nativeEvent: {
      url: PAGE,
      code: -2,
      description: 'net::ERR_INTERNET_DISCONNECTED',
      canGoBack: false,
      canGoForward: false,
      loading: false,
      title: '',
      lockIdentifier: 0,
    },
  });
}

describe('web view on Android', () => {
  it('loads the page by its address with file access left off', async () => {
    const webView = await renderPage();
    expect(webView().props.newSource).toEqual({ uri: PAGE });
    expect(webView().props.allowFileAccess).toBe(false);
  });

  it('shows the offline page as HTML, which loads without file access, when the page fails', async () => {
    const webView = await renderPage();
    await loadFailed(webView());
    // The error handler starts reading the file without waiting for it; this empty act lets the
    // promises finish and the new source render.
    await act(async () => {});
    expect(webView().props.newSource).toEqual({ html: OFFLINE_HTML, baseUrl: '' });
    expect(webView().props.allowFileAccess).toBe(false);
  });

  it('stays on the offline page when that fails to load too', async () => {
    const webView = await renderPage();
    await loadFailed(webView());
    await act(async () => {});
    // By now the source holds html and no uri, so showingPage is false and this second error
    // starts no new read. The single download and the unchanged HTML both show it.
    await loadFailed(webView());
    await act(async () => {});
    expect(expoAsset.downloadAsync).toHaveBeenCalledTimes(1);
    expect((webView().props.newSource as { html?: string }).html).toBe(OFFLINE_HTML);
  });

  describe('a navigation the page asks for', () => {
    const webViewModule = bridgeModule('RNCWebViewModule');
    // Each navigation gets its own lock number, so an answer can be matched to the request that
    // caused it.
    let nextLock = 1;

    /** What the Android view asks before it follows a link: the answer goes back under the lock. */
    async function navigate(webView: ReturnType<typeof screen.getByTestId>, url: string) {
      const lockIdentifier = nextLock++;
      await fireEventAsync(webView, 'shouldStartLoadWithRequest', {
        nativeEvent: {
          url,
          lockIdentifier,
          navigationType: 'click',
          isTopFrame: true,
          title: '',
          loading: false,
          canGoBack: true,
          canGoForward: false,
        },
      });
      await act(async () => {});
      return lockIdentifier;
    }

    beforeEach(() => {
      // The mocks are shared by the whole file. mockClear forgets the recorded calls but keeps the
      // resolved answers set at the top.
      webViewModule.shouldStartLoadWithLockIdentifier!.mockClear();
      mockIntent.canOpenURL.mockClear();
      mockIntent.openURL.mockClear();
    });

    it.each(['https://example.com/privacy#cookies', 'http://example.org/terms'])(
      'loads %s in the view',
      async (url) => {
        const webView = await renderPage();
        const lock = await navigate(webView(), url);
        expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(true, lock);
        expect(mockIntent.openURL).not.toHaveBeenCalled();
      },
    );

    // The library asks canOpenURL when an address is outside its origin list. That list lets every
    // origin through, so these refusals must come from the component's own request filter, and
    // neither Linking call may happen.
    it.each([
      'market://details?id=com.example.app',
      'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
      'tel:+15555550100',
      'sms:+15555550100',
      'mailto:someone@example.com',
      'javascript:alert(document.cookie)',
      'file:///data/data/com.tessaly.brindlewick/files/preferences.json',
    ])('refuses %s, and hands it to no other app', async (url) => {
      const webView = await renderPage();
      const lock = await navigate(webView(), url);
      expect(webViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(false, lock);
      expect(mockIntent.canOpenURL).not.toHaveBeenCalled();
      expect(mockIntent.openURL).not.toHaveBeenCalled();
    });
  });
});
