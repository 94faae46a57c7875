// Pixel sizes of everything the generator paints.

export const PICTURE_WIDTH = 1440;
export const PICTURE_HEIGHT = 2560;
export const THUMB_WIDTH = 360;
export const THUMB_HEIGHT = 640;
