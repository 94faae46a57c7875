// What a screen can prepare while a tile that opens it is on show.
import { prefetchThumbnails } from '@/gallery/grid/prefetchThumbnails';

import type { ActivityConfig } from '../config/types';

export function warmUpScreen(config: ActivityConfig): void {
  if (config.kind === 'GalleryConfig') prefetchThumbnails(config);
}
