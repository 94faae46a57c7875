// Whether the page itself already declares font faces: a page drawn ahead of
// the scripts carries the home screen's faces, and the app's first drawing
// must then match it (it was drawn as if they were in).
export declare function declaredInPage(families: readonly string[]): boolean;
