import { Text } from 'react-native-paper';

import { headerStyle } from '../shared/helper_widgets';

export function HeaderWidget({ title }: { title: string }) {
  return <Text style={[headerStyle, { marginBottom: 10 }]}>{title}</Text>;
}
