// Says a short message through the screen reader, without moving its focus:
// page changes in the viewer and the notices at the bottom of a screen.
export interface Announcer {
  announce(message: string): void;
}

export declare const announcer: Announcer;
