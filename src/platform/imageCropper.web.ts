/*
 * Makes the web's one cropper, on the browser's own canvas.
 */
import { createCanvasImageCropper } from './canvasImageCropper';

export const imageCropper = createCanvasImageCropper();
