// A phone's screen is never drawn ahead of the app: nothing is declared.
export function declaredInPage(_families: readonly string[]): boolean {
  return false;
}
