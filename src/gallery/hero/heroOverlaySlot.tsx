// The place above the routes where pictures fly. The flight layer itself
// (with the animation library) comes with the gallery's code: the gallery
// hands it in when it first shows, so the first screen starts without it.
import { createElement, useSyncExternalStore, type ComponentType } from 'react';

import { EventStream } from '@/lib/EventStream';

let layer: ComponentType | undefined;
const changes = new EventStream<void>();

/** Called by the gallery: from then on the slot renders the flight layer. */
export function provideHeroLayer(component: ComponentType): void {
  if (layer === component) return;
  layer = component;
  changes.publish();
}

const subscribe = (listener: () => void) => changes.subscribe(listener);
const read = () => layer;

export function HeroOverlaySlot() {
  const provided = useSyncExternalStore(subscribe, read, read);
  // The layer is one fixed component, handed in once, not made here.
  return provided ? createElement(provided) : null;
}
