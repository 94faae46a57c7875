/**
 * @jest-environment node
 */
const { launchScreenOf } = require('./withLaunchScreen');

test('the launch screen is the app icon on the app background colour, in light and dark mode', () => {
  const screen = launchScreenOf({ backgroundColor: '#1a2b3c', icon: './assets/icon.png' });
  // toMatchObject lets the image width and resize mode pass unmentioned, while toEqual below holds
  // the dark variant to exactly these two fields.
  expect(screen).toMatchObject({ backgroundColor: '#1a2b3c', image: './assets/icon.png' });
  expect(screen.dark).toEqual({ backgroundColor: '#1a2b3c', image: './assets/icon.png' });
});

test('an identity without a colour or an icon is refused by name', () => {
  expect(() => launchScreenOf({ icon: './assets/icon.png' })).toThrow(
    'drawn from backgroundColor in app.config.ts, which is not set',
  );
  // With both fields missing, the names are joined in the order they are checked.
  expect(() => launchScreenOf({})).toThrow('backgroundColor and icon');
});
