// A focus ring that can be seen on the app's dark pages and over pictures,
// shown only when the keyboard moved the focus.
export declare function showKeyboardFocus(): void;
