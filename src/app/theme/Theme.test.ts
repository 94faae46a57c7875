import { estimateBrightness, relativeLuminance } from './colours';
import { fontFor } from './fonts';
import { buildAppTheme } from './Theme';
import { typeScaleNames } from './TypeScale';
import { appConfig } from '../config/appConfig';
import type { ColourScheme, TypeScaleDefinition } from '../config/definitionTypes';

const config = appConfig();
const appTheme = config.theme;
const [gallery, dashboard] = config.activities.map((entry) => entry.config);

// Every role a colour of its own, so that a colour taken from the wrong role shows.
const scheme = (brightness: 'light' | 'dark'): ColourScheme => ({
  primary: 0xff000001,
  primaryVariant: 0xff000002,
  secondary: 0xff35be40,
  secondaryVariant: 0xff000004,
  surface: 0xff000005,
  background: 0xff000006,
  error: 0xff000007,
  onPrimary: 0xff000008,
  onSecondary: 0xff000009,
  onSurface: 0xff00000a,
  onBackground: 0xff00000b,
  onError: 0xff00000c,
  brightness,
});
const themeOf = (brightness: 'light' | 'dark') =>
  buildAppTheme({
    colourScheme: scheme(brightness),
    typeScale: {
      fontFamily: 'Roboto',
      fontWeight: 400,
      italic: false,
      styles: Object.fromEntries(
        typeScaleNames.map((name) => [name, { size: 14, colour: 0xff0000ff }]),
      ) as TypeScaleDefinition['styles'],
    },
    iconStyle: { colour: 0xffffffff, size: 20, opacity: 1 },
    cardShape: { cornerRadius: 5, borderWidth: 1, borderColour: 0xff15473a },
  });

describe('theme records', () => {
  test.each([
    ['dark', { barColour: 0xff000005, onBarColour: 0xff00000a }],
    ['light', { barColour: 0xff000001, onBarColour: 0xff000008 }],
  ] as const)('a %s scheme puts its bars in the matching roles', (brightness, bars) => {
    const theme = themeOf(brightness);
    expect(theme).toMatchObject({
      ...bars,
      pageBackground: 0xff000006,
      cardColour: 0xff000005,
      errorColour: 0xff000007,
      // The on-surface colour at 12 % opacity.
      dividerColour: 0x1f00000a,
    });
    expect(theme.textStyles.bodyText1.colour).toBe(0xff00000b);
    expect(theme.primaryTextStyles.bodyText1.colour).toBe(bars.onBarColour);
    expect(theme.secondaryTextStyles.bodyText1.colour).toBe(0xff000009);
    expect(theme.iconStyle.colour).toBe(0xff00000b);
    expect(theme.primaryIconStyle.colour).toBe(bars.onBarColour);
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
      expect(appTheme.textStyles[name]).toMatchObject({
        fontFamily: 'Roboto',
        fontFace: 'Roboto_300Light',
        fontWeight: 300,
      });
    }
    expect(appTheme.typography.headline5.colour).toBe(0xff000000);
    expect(appTheme.textStyles.headline5.colour).toBe(0xffffffff);
    expect(typeScaleNames.map((n) => appTheme.textStyles[n].fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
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
      'expected one of the font families Roboto, Lato, Cairo, got "Comic Sans"',
    );
    expect(() => fontFor('toString', { fontWeight: 400, italic: false })).toThrow(
      'expected one of the font families Roboto, Lato, Cairo, got "toString"',
    );
  });

  test('gives the exact face asked for, or fails: never a near one', () => {
    expect(fontFor('Lato', { fontWeight: 100, italic: true }).fontFace).toBe('Lato_100Thin_Italic');
    expect(fontFor('Roboto', { fontWeight: 900, italic: true }).fontFace).toBe('Roboto_900Black_Italic');
    expect(() => fontFor('Lato', { fontWeight: 500, italic: false })).toThrow('Lato has no upright face of weight 500');
  });
});
