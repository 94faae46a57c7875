// The screen's picture on a phone: expo-image's own view, given the bundled
// file, covering its parent, centred, and kept from screen readers.
import { render } from '@testing-library/react-native';

import { assetSource } from '@/app/assets/assetSource';
import { hostViewsOfType } from '@/testing/hostViews';

import { CoverPicture } from '.';

test('draws the bundled picture through expo-image, cropped to cover its parent and centred, as decoration', () => {
  const result = render(<CoverPicture source={assetSource('downloaded_assets/file_1620011894486.jpg')} />);
  const views = hostViewsOfType(result.root, 'ViewManagerAdapter_ExpoImage');
  expect(views).toHaveLength(1);
  const { props } = views[0]!;
  expect(props.source).toEqual([{ testUri: expect.stringMatching(/downloaded_assets\/file_1620011894486\.jpg$/) }]);
  expect(props.contentFit).toBe('cover');
  expect(props.contentPosition).toEqual({ top: '50%', left: '50%' });
  expect(props.style).toEqual({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });
  expect([props.accessible, props.accessibilityLabel]).toEqual([false, '']);
});
