// The bundled pictures: their bytes, and an address the image components and
// the image cropper can load. Takes the bundler's module number of an asset.
export interface AssetBytes {
  /** The asset's file content, unchanged. A fetch `TypeError` means no network. */
  readAssetBytes(assetModule: number): Promise<Uint8Array>;
  /** A `file://` URI on a device, an http(s) URL in the browser. */
  assetUri(assetModule: number): Promise<string>;
}

export declare const assetBytes: AssetBytes;
