/*
 * Drives the page lifecycle with a small event target in place of the document, so that visibility
 * changes by hand while real listeners are added and removed.
 */
import type { AppLifecycleState } from '.';
import { pageLifecycle } from './index.web';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

it('follows the page visibility: hidden is paused, visible again is resumed, repeats are dropped', () => {
  const doc = new FakeDocument();
  const seen: AppLifecycleState[] = [];
  const stop = pageLifecycle(doc as unknown as Document).subscribe((state) => seen.push(state));
  doc.show('hidden');
  doc.show('hidden');
  doc.show('visible');
  stop();
  // A listener still attached would add a second 'paused' here.
  doc.show('hidden');
  expect(seen).toEqual(['paused', 'resumed']);
});
