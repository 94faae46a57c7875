import type { AssetBytes } from '.';

/** What reading an asset gives: its bytes, a failure, or bytes still to come. */
export type AssetContent = Uint8Array | Error | Promise<Uint8Array>;

/** Assets by module number; reading an unknown one fails. */
export class FakeAssetBytes implements AssetBytes {
  private readonly assets = new Map<number, AssetContent>();
  /** Modules whose bytes were asked for, in order. */
  readonly reads: number[] = [];

  set(assetModule: number, content: AssetContent): this {
    this.assets.set(assetModule, content);
    return this;
  }

  async readAssetBytes(assetModule: number): Promise<Uint8Array> {
    this.reads.push(assetModule);
    const content = this.assets.get(assetModule);
    if (content === undefined) throw new Error(`No asset ${assetModule}`);
    if (content instanceof Error) throw content;
    return content;
  }

  async assetUri(assetModule: number): Promise<string> {
    return `asset:///${assetModule}`;
  }
}
