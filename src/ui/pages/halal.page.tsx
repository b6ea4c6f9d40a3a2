/*
 * Shows a titled scaffold whose body is a single empty text.
 */
import { Text } from 'react-native-paper';

import { Scaffold } from '../widgets/scaffold';

export function HalalPage({ title }: { title: string }) {
  return (
    <Scaffold title={title}>
      <Text>{''}</Text>
    </Scaffold>
  );
}
