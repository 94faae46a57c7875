// Hands web addresses to the platform's handler (the browser).
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export declare const urlOpener: UrlOpener;
