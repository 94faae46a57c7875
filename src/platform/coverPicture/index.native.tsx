import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CoverPictureProps } from '.';

export function CoverPicture({ source }: CoverPictureProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      contentPosition="center"
      style={StyleSheet.absoluteFill}
      accessible={false}
      accessibilityLabel=""
    />
  );
}
