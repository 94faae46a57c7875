import { appConfig } from '../config/appConfig';
import { estimateBrightness, relativeLuminance } from './colours';
import { fontFor } from './fonts';
import { typeScaleNames } from './TypeScale';

const config = appConfig();
const appTheme = config.theme;
const [gallery, dashboard] = config.activities.map((entry) => entry.config);

describe('theme records', () => {
  test('derive the bar colours from the dark scheme', () => {
    expect(appTheme.barColour).toBe(0xff161f1d);
    expect(appTheme.onBarColour).toBe(0xffffffff);
    expect(appTheme.dividerColour).toBe(0x1fffffff);
    expect(appTheme.pageBackground).toBe(0xff233830);
  });

  test.each([
    [0xff35be40, 'light'],
    [0xff161f1d, 'dark'],
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
  ] as const)('estimate the brightness of %s as %s', (colour, brightness) => {
    expect(estimateBrightness(colour)).toBe(brightness);
  });

  test('estimate the secondary colour from its luminance of about 0.38', () => {
    const l = relativeLuminance(0xff35be40);
    expect(l).toBeCloseTo(0.38, 2);
    expect((l + 0.05) ** 2).toBeCloseTo(0.18, 2);
    expect(appTheme.secondaryBrightness).toBe('light');
  });

  test('recolour every text set as a whole', () => {
    for (const name of typeScaleNames) {
      expect(appTheme.textStyles[name].colour).toBe(0xffffffff);
      expect(appTheme.primaryTextStyles[name].colour).toBe(0xffffffff);
      expect(appTheme.secondaryTextStyles[name].colour).toBe(0xff000000);
      expect(appTheme.textStyles[name]).toMatchObject({ fontFamily: 'Roboto', fontFace: 'Roboto_300Light', fontWeight: 300 });
    }
    expect(appTheme.typography.headline5.colour).toBe(0xff000000);
    expect(appTheme.textStyles.headline5.colour).toBe(0xffffffff);
    expect(typeScaleNames.map((n) => appTheme.textStyles[n].fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
  });

  test('give the dashboard the app theme in value and the gallery a transparent card border', () => {
    const { typography: _a, ...appValues } = appTheme;
    const { typography: _b, ...dashboardValues } = dashboard!.theme!;
    expect(dashboardValues).toEqual(appValues);
    expect(gallery!.theme!.cardShape).toEqual({ cornerRadius: 5, borderWidth: 1, borderColour: 0x0015473a });
    expect(appTheme.cardShape.borderColour).toBe(0xff15473a);
    expect(appTheme.iconStyle).toEqual({ colour: 0xffffffff, size: 20, opacity: 1 });
    expect(appTheme.primaryIconStyle).toEqual({ colour: 0xffffffff, size: 20, opacity: 1 });
  });
});

describe('fontFor', () => {
  test('applies a family and keeps the other properties', () => {
    const style = { fontWeight: 700, italic: false, fontSize: 20 };
    expect(fontFor('Lato', style)).toEqual({ ...style, fontFamily: 'Lato', fontFace: 'Lato_700Bold' });
  });

  test('fails on a family the catalogue lacks', () => {
    expect(() => fontFor('Comic Sans', { fontWeight: 400, italic: false })).toThrow(
      "No font family by name 'Comic Sans' was found.",
    );
    expect(() => fontFor('toString', { fontWeight: 400, italic: false })).toThrow("No font family by name 'toString' was found.");
  });
});
