import { ScrollView } from 'react-native';

import { useLocalizations } from '../../localization';
import { ReminderChoice } from '../widgets/reminder-choice';
import { Scaffold } from '../widgets/scaffold';

/** The reminders before the prayers, on a screen of their own. */
export function RemindersPage() {
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('reminders_open') ?? ''}>
      <ScrollView>
        <ReminderChoice />
      </ScrollView>
    </Scaffold>
  );
}
