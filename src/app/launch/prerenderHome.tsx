// What the browser build's page holds before any script has run: the home
// screen of the definition being built, drawn with react-dom's server
// renderer, its style sheets (react-native-web's and the home screen's font
// faces), the inline holder of early taps and the runner of the page's
// scripts once it is painted. Bundled on its own for Node
// by the export (scripts/prerender-web.mjs), which calls the global below.
// expo-font's server side is its `build/server` entry, the one its package
// exports for this (Expo's own server renderer takes the same); the faces it
// gives are checked below, since a page without them would be drawn over.
import { getServerResources, resetServerContext } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { BROWSER_APP_KEY, registerBrowserRoot } from './browserRoot';
import { holdEarlyTaps } from './earlyTaps';
import { runScriptsAfterFirstPaint } from './scriptsAfterFirstPaint';
import { appAsLaunched } from './startApp';
import { appConfig } from '../config/appConfig';
import { firstScreenFontFaces } from '../root/firstScreenFonts';
import { preloadHomeScreen } from '../root/screenRegistry';
import { fontSourcesSplit } from '../theme/fontSources';

export interface PrerenderedHome {
  /** For the end of the head: style sheets, the early-tap holder and the scripts' runner. */
  readonly head: string;
  /** The root element's content. */
  readonly body: string;
  /** The page's writing direction, from the definition's language. */
  readonly direction: 'ltr' | 'rtl';
  /** The code of the inline scripts in `head`: the only ones the page's content policy lets run. */
  readonly inlineScripts: readonly string[];
}

/**
 * With scripts off the browser shows the page template's notice: laid over
 * the foot of the drawn home screen rather than pushing it down.
 */
const NO_SCRIPT_NOTICE_STYLE =
  '<style>noscript{position:fixed;left:0;right:0;bottom:0;z-index:1;padding:8px 16px;' +
  'background:rgba(0,0,0,0.8);color:#fff;font:14px/1.4 system-ui,sans-serif;text-align:center}</style>';

// react-native-web's registry draws an app for a server renderer too; React Native's types do not say so.
interface ServerRegistry {
  getApplication(key: string, parameters: object): { element: ReactElement; getStyleElement: () => ReactElement };
}

/**
 * The font faces the drawing loaded, as style elements. The app's first
 * drawing matches the page only if the page declares every face the home
 * screen waits for; without one it would draw nothing until the face is in.
 */
function homeFontFaces(): string[] {
  const faces = getServerResources().filter((resource) => resource.startsWith('<style'));
  const families = Object.keys(fontSourcesSplit(firstScreenFontFaces(appConfig())).firstScreen);
  const missing = families.filter(
    (family) => !faces.some((face) => face.includes(`font-family:${JSON.stringify(family)}`)),
  );
  if (missing.length > 0)
    throw new Error(`expo-font's server side declared no font face for the home screen's ${missing.join(', ')}`);
  return faces;
}

async function prerenderHome(): Promise<PrerenderedHome> {
  resetServerContext();
  registerBrowserRoot(appAsLaunched());
  // A home screen whose code comes later is drawn too, not left an empty slot.
  await preloadHomeScreen(appConfig());
  const { element, getStyleElement } = (AppRegistry as unknown as ServerRegistry).getApplication(BROWSER_APP_KEY, {});
  // Drawn first: drawing fills the style sheets and names the font faces used.
  const body = renderToString(element);
  const fontFaces = homeFontFaces();
  const inlineScripts = [holdEarlyTaps, runScriptsAfterFirstPaint].map((run) => `(${run.toString()})()`);
  const head = [
    renderToString(getStyleElement()),
    NO_SCRIPT_NOTICE_STYLE,
    ...fontFaces,
    ...inlineScripts.map((code) => `<script>${code}</script>`),
  ];
  return { head: head.join(''), body, direction: appConfig().direction, inlineScripts };
}

(globalThis as { prerenderHome?: () => Promise<PrerenderedHome> }).prerenderHome = prerenderHome;
