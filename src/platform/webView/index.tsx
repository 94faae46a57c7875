// (Same file extension as its implementations, so bundlers pick those first.)
// An embedded web view that shows a page, or the bundled offline page when
// the page fails to load.
import type { ComponentType } from 'react';

export interface EmbeddedWebViewProps {
  readonly url: string;
  /** The bundled page shown in place of one that failed to load. */
  readonly errorPage: number;
  readonly testID?: string;
}

export declare const EmbeddedWebView: ComponentType<EmbeddedWebViewProps>;

/** Makes the offline page available before the network may be gone. */
export declare function prepareErrorPage(errorPage: number): void;
