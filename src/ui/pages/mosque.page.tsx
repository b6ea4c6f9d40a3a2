import { Text } from 'react-native-paper';

import { useLocalizations } from '../../localization';
import { Scaffold } from '../widgets/scaffold';

/** A placeholder: the title (a translation key) and an empty body. */
export function MosquePage({ title }: { title: string }) {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate(title) ?? title}>
      <Text>{''}</Text>
    </Scaffold>
  );
}
