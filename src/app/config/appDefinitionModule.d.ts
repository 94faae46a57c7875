// The definition chosen at build time (APP_DEFINITION; metro.config.js maps
// the name to its file). Unchecked data until buildAppConfig has read it.
declare module 'app-definition' {
  const definition: unknown;
  export default definition;
}
