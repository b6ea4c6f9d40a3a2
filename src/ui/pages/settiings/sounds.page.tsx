/*
 * Lists the notification slots with the sound each one has now, and opens a slot's own screen on a
 * tap. The model loads its rows once it is ready, and the list draws them between a note on late
 * reminders and the blocks for further reminders. The model is also published under a global key,
 * through which the single slot screen asks for a reload after a change; without that the
 * subtitles here would go stale.
 */
import { FlatList } from 'react-native';
import { Icon } from 'react-native-paper';

import type { SoundModel } from '../../../core/models/sound.model';
import { locator } from '../../../core/registry/registry';
import { NavigationService } from '../../../core/services/navigation.service';
import { SoundsProvider } from '../../../core/viewmodels/sounds.provider';
import { useLocalizations, type AppLocalizations } from '../../../localization';
import { Keyed } from '../../router/keyed';
import { soundsStateKey } from '../../router/global-keys';
import { useAppTheme } from '../../shared/theme';
import { Scaffold } from '../../widgets/scaffold';
import { SettingRow } from '../../widgets/setting-row';
import { LateRemindersNote } from '../../widgets/late-reminders';
import { ReminderChoice } from '../../widgets/reminder-choice';
import { ExtraRemindersBlock } from '../../widgets/settings/extra-reminders-block';
import { BasePage } from '../base_page';
import { dataKey } from '../../../core/data/translation-keys';

/**
 * A slot with no sound reads as not shown; any other value is turned into a translation key, so
 * azan_medina appears under its translated name.
 */
export function soundSubtitle(l10n: AppLocalizations, value: string): string {
  return l10n.translate(value === '' ? 'dont_show_notification' : dataKey(value));
}

/** The notification slots with their current sound; a tap opens the slot's own screen. */
export function SoundsPage() {
  // The reminder blocks are the list's footer and not siblings below it, so they scroll with the
  // slots in one scroll view.
  const l10n = useLocalizations();
  return (
    <Scaffold title={l10n.translate('settings_notifications_and_sounds')}>
      <BasePage
        model={SoundsProvider}
        onModelReady={(model) => model.getData()}
        builder={(model) => (
          <Keyed globalKey={soundsStateKey} value={model}>
            <FlatList
              data={model.sounds}
              keyExtractor={(row) => row.namaz}
              renderItem={({ item }) => <SoundSlotRow row={item} />}
              ListHeaderComponent={<LateRemindersNote />}
              ListFooterComponent={
                <>
                  <ReminderChoice />
                  <ExtraRemindersBlock />
                </>
              }
            />
          </Keyed>
        )}
      />
    </Scaffold>
  );
}

/**
 * The slot's name serves as test id and, through its key, as title; it is also the list's row key,
 * so two rows must not share one.
 */
function SoundSlotRow({ row }: { row: SoundModel }) {
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <SettingRow
      testID={`sound-slot-${row.namaz}`}
      title={l10n.translate(dataKey(row.namaz))}
      subtitle={soundSubtitle(l10n, row.value)}
      trailing={<Icon source="chevron-right" size={24} color={palette.textMuted} />}
      onPress={() => {
        // The slot is passed on by name and type, from which the next screen builds its state. A
        // failed navigation is dropped, as nothing here waits for it.
        locator(NavigationService)
          .navigateTo('sounds-single-page', { namaz: row.namaz, sound: row.value, type: row.type })
          .catch(() => undefined);
      }}
    />
  );
}
