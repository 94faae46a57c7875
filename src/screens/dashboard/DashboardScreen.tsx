import { Text, View } from 'react-native';

import type { DashboardSettings } from '../../app/config/types';

export function DashboardScreen({ config }: { config: DashboardSettings }) {
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ color: 'white' }}>{config.title}</Text>
    </View>
  );
}
