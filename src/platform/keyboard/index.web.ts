/*
 * Passes browser key presses to a handler by two routes: a keydown listener on the document, and
 * an onKeyDown prop for a single view. On both, an answer of true cancels the browser's action;
 * the view's route also stops the event from travelling further.
 */
import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

import type { KeyHandler } from '.';

export function useKeyCommands(handler: KeyHandler, enabled: boolean): void {
  const latest = useRef(handler);
  // Runs after every render, so the listener below calls the newest handler without being removed
  // and added again.
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    const listener = (event: KeyboardEvent) => {
      // A key typed into a field is the field's.
      const target = event.target as HTMLElement | null;
      if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))) return;
      // A press that something else has already used is left alone.
      if (event.defaultPrevented) return;
      if (latest.current(event)) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [enabled]);
}

export function keyDownProps(handler: KeyHandler): ViewProps {
  const onKeyDown = (event: { nativeEvent: KeyboardEvent; preventDefault(): void; stopPropagation(): void }) => {
    if (handler(event.nativeEvent)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  // react-native-web hands onKeyDown to the element; React Native's types lack it.
  return { onKeyDown } as ViewProps;
}
