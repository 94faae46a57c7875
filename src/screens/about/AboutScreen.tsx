import { Text, View } from 'react-native';

import type { AboutSettings } from '../../app/config/types';

export function AboutScreen({ config }: { config: AboutSettings }) {
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ color: 'white' }}>{config.title}</Text>
    </View>
  );
}
