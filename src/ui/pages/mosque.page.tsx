import { Text } from 'react-native-paper';

import { useLocalizations, type TranslationKey } from '../../localization';
import { Scaffold } from '../widgets/scaffold';

/** A placeholder: the title (a translation key) and an empty body. */
export function MosquePage({ title }: { title: TranslationKey }) {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate(title)}>
      <Text>{''}</Text>
    </Scaffold>
  );
}
