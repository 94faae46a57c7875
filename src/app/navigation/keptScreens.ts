// The screens of the navigator's stack as an address or a browser's history
// entry keeps them: route names and parameters only, plain data.
export interface KeptScreen {
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** What the navigator needs to give each stack its address and take one back. */
export interface ScreenAddresses {
  /** The address of the top screen ("/" for the home screen). */
  addressOf(screens: readonly KeptScreen[]): string;
  /** Kept screens checked against the app: undefined unless every one is still one of its screens. */
  checked(screens: unknown): KeptScreen[] | undefined;
}

/** The screens of a stack state, from the bottom up to its top. */
export function keptScreensOf(state: {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly params?: object }[];
}): KeptScreen[] {
  return state.routes
    .slice(0, (state.index ?? state.routes.length - 1) + 1)
    .map((route) =>
      route.params === undefined ? { name: route.name } : { name: route.name, params: { ...route.params } },
    );
}

/** The stack state that opens these screens, the last one on top. */
export function stackStateOf(screens: readonly KeptScreen[]) {
  return {
    index: screens.length - 1,
    routes: screens.map((screen) =>
      screen.params ? { name: screen.name, params: screen.params } : { name: screen.name },
    ),
  };
}

export function sameScreen(a: KeptScreen, b: KeptScreen): boolean {
  return a.name === b.name && JSON.stringify(a.params ?? {}) === JSON.stringify(b.params ?? {});
}
