// The font files of the faces the chosen definition uses, by face name
// ("Lato_700Bold"): generated at build time for that definition
// (scripts/definitionBuild/fontSources.cjs; metro.config.js maps the name).
declare module 'app-font-sources' {
  const sources: Readonly<Record<string, number>>;
  export default sources;
}

// The definition's offline page for the in-app page, as a bundled asset
// (scripts/definitionBuild/offlinePage.cjs; metro.config.js maps the name).
declare module 'app-offline-page' {
  const page: number;
  export default page;
}
