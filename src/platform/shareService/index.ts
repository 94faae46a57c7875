// The platform's share sheet, offered one file.
export interface ShareRequest {
  /** Title of the share sheet, where the platform shows one. */
  readonly sharePopupTitle: string;
  /** The name the file is offered under. */
  readonly fileName: string;
  readonly mimeType: string;
  /** The file's content. */
  readonly bytes: Uint8Array;
  readonly text?: string;
  readonly subject?: string;
  /** Where the sheet's popover points on tablets; all 0 for "no anchor". */
  readonly originX: number;
  readonly originY: number;
  readonly originWidth: number;
  readonly originHeight: number;
}

export interface ShareService {
  /** Resolves once the sheet is handed the file; rejects when it could not be. */
  share(request: ShareRequest): Promise<void>;
}

export declare const shareService: ShareService;
