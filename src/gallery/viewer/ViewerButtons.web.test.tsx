// In the browser a right-to-left page lines the column's buttons up at its
// left (the end of the line), so the column itself must sit bottom left: the
// browser does not swap a physical side as a phone does.
import { render, screen } from '@testing-library/react';

import { appConfig } from '@/app/config/appConfig';
import { AppConfigContext } from '@/app/config/appConfigContext';
import { ScreenThemeContext } from '@/screens/frame/ScreenTheme';

import { ViewerButtons } from './ViewerButtons';

// The glyphs' font needs the bundler's asset registry, which jest has not; the place of the column is what counts here.
jest.mock('@/screens/common/AppIcon', () => ({ AppIcon: () => null }));

describe('the viewer buttons in the browser', () => {
  test.each([
    ['ltr', { left: '', right: '16px' }],
    ['rtl', { left: '16px', right: '' }],
  ] as const)('a %s page keeps the column at the end of the line', (direction, sides) => {
    const config = { ...appConfig(), direction };
    const noop = () => undefined;
    render(
      <AppConfigContext.Provider value={config}>
        <ScreenThemeContext.Provider value={config.theme}>
          <ViewerButtons platform="web" bottomInset={0} onZoom={noop} onShare={noop} onSetWallpaper={noop} />
        </ScreenThemeContext.Provider>
      </AppConfigContext.Provider>,
    );
    const column = getComputedStyle(screen.getByTestId('viewer-buttons'));
    expect({ left: column.left, right: column.right }).toEqual(sides);
  });
});
