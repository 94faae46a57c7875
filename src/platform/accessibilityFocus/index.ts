// Moves the screen reader's (and, in the browser, the keyboard's) focus to a
// view: into a dialog that has opened, back to the control that opened it.
import type { View } from 'react-native';

export declare function moveFocusTo(view: View | null | undefined): void;
