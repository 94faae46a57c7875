// The browser's root view stands in for the gesture toolkit's root: it draws
// what the toolkit's root draws (the page drawn at export is taken over
// without a mismatch), and a detector below it works as it does below the
// toolkit's root, with the toolkit's "outside a root" check on.
import { render, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { GestureRoot } from '.';

const content = <Text>Content</Text>;

describe('the browser root view', () => {
  test.each([
    ['with no style', {}],
    ['with a style', { style: { flex: 1, backgroundColor: '#123456' } }],
  ])('draws what the toolkit root draws, %s', (_name, props) => {
    const ours = render(<GestureRoot {...props}>{content}</GestureRoot>).container.innerHTML;
    const toolkits = render(<GestureHandlerRootView {...props}>{content}</GestureHandlerRootView>).container.innerHTML;
    expect(ours).toBe(toolkits);
  });

  test('a detector below it attaches its gesture, with the toolkit checking for a root as outside tests', async () => {
    // The toolkit skips its check for a root under a test runner; outside
    // one, react-native-web warns that jsdom has no ResizeObserver.
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const tap = Gesture.Tap().runOnJS(true);
      render(
        <GestureRoot>
          <GestureDetector gesture={tap}>
            <View style={{ width: 100, height: 100 }} />
          </GestureDetector>
        </GestureRoot>,
      );
      await waitFor(() => expect(tap.handlerTag).toBeGreaterThan(0));
    } finally {
      process.env.NODE_ENV = nodeEnv;
      warn.mockRestore();
    }
  });
});
