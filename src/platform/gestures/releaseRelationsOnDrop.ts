// In the browser the gesture toolkit records, for every gesture it creates,
// which gestures it runs together with, waits for and blocks, and never
// forgets them when the gesture is dropped: each opening of the viewer left
// a few dozen records behind (its pages' pinches, pans and taps), kept for as
// long as the page is open. Here a drop takes the gesture's records with it.
// A dropped gesture's tag is never handed out again, so nothing can need them.

/** The toolkit's module on the page's side: it drops a gesture by its tag. */
export interface GestureModule {
  dropGestureHandler(handlerTag: number): void;
}

/** Where the toolkit keeps the relations between gestures. */
export interface GestureRelations {
  dropRelationsForHandlerWithTag(handlerTag: number): void;
}

const released = new WeakSet<GestureModule>();

export function releaseRelationsOnDrop(module: GestureModule, relations: GestureRelations): void {
  if (released.has(module)) return;
  released.add(module);
  const drop = module.dropGestureHandler.bind(module);
  module.dropGestureHandler = (handlerTag: number) => {
    drop(handlerTag);
    relations.dropRelationsForHandlerWithTag(handlerTag);
  };
}
