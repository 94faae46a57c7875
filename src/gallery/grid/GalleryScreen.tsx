import { Text, View } from 'react-native';

import type { GalleryConfig } from '../../app/config/types';

export function GalleryScreen({ config }: { config: GalleryConfig }) {
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ color: 'white' }}>{config.title}</Text>
    </View>
  );
}
