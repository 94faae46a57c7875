// Phones draw their scroll indicators themselves, over the content.
export function colourScrollbars(): void {}
