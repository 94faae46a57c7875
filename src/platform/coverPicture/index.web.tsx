import { Asset } from 'expo-asset';

import type { CoverPictureProps } from '.';

const COVER = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
} as const;

export function CoverPicture({ source }: CoverPictureProps) {
  // An empty alt marks a decorative picture. (The page drawn ahead of the
  // scripts asks for it first, in its head.)
  return <img src={Asset.fromModule(source).uri} alt="" draggable={false} style={COVER} />;
}
