// The font files bundled for this definition (`app-font-sources`: only the
// faces it uses, generated at build time). Faces are loaded with expo-font
// before the screens that show them.
import fontSources from 'app-font-sources';

/** Every bundled face, keyed by the name React Native styles refer to. */
export function bundledFontSources(): Record<string, number> {
  return { ...fontSources };
}

/** The bundled faces by name, split by whether the first screen shows them. */
export function fontSourcesSplit(firstScreenFaces: ReadonlySet<string>): {
  readonly firstScreen: Record<string, number>;
  readonly later: Record<string, number>;
} {
  const firstScreen: Record<string, number> = {};
  const later: Record<string, number> = {};
  for (const [name, source] of Object.entries(bundledFontSources())) {
    (firstScreenFaces.has(name) ? firstScreen : later)[name] = source;
  }
  return { firstScreen, later };
}
