// Hardware keys. The browser build is used with a keyboard; React Native on
// phones delivers no key events to views, so there these do nothing.
import type { ViewProps } from 'react-native';

export interface KeyPress {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
}

/** Answers true when it used the key; the browser's own action is then stopped. */
export type KeyHandler = (press: KeyPress) => boolean;

/** Keys pressed anywhere on the page while `enabled` (for example the focused screen). */
export declare function useKeyCommands(handler: KeyHandler, enabled: boolean): void;

/** Props for a view that takes keys while it has the focus. */
export declare function keyDownProps(handler: KeyHandler): ViewProps;
