// Shared by the viewer's pages: the visible page reports its zoom state here,
// and the viewer asks the visible page for a new one (the zoom button).
import { StateHolder } from '@/lib/StateHolder';

import type { ZoomState } from './zoomMath';

export type ZoomRequestListener = (state: ZoomState) => void;

export class ZoomController extends StateHolder<ZoomState> {
  private readonly requestListeners = new Set<ZoomRequestListener>();

  constructor() {
    super('initial');
  }

  report(state: ZoomState): void {
    this.emit(state);
  }

  request(state: ZoomState): void {
    for (const listener of [...this.requestListeners]) listener(state);
  }

  onRequest(listener: ZoomRequestListener): () => void {
    this.requestListeners.add(listener);
    return () => {
      this.requestListeners.delete(listener);
    };
  }
}
