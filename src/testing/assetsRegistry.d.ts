// The part of React Native's asset registry that tests use to register assets
// the way a bundle does.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    readonly __packager_asset: boolean;
    readonly httpServerLocation: string;
    readonly name: string;
    readonly type: string;
    readonly hash: string;
    readonly scales: readonly number[];
    readonly width?: number;
    readonly height?: number;
    readonly fileHashes?: readonly string[];
  }
  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
