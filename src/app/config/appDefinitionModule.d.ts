// The definition chosen at build time (APP_DEFINITION; metro.config.js maps
// the name to its file). Checked by every build before it is bundled (src/app/config/appConfig.ts).
declare module 'app-definition' {
  const definition: unknown;
  export default definition;
}
