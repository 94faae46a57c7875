// In the browser the pictures are files served beside the bundle; the image
// cache is the browser's own.
import { browserImagePrefetch } from './browserImagePrefetch';

export const imagePrefetch = browserImagePrefetch();
