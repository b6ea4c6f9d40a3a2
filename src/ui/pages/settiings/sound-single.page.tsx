/*
 * Lets the user switch one slot's notification on or off and choose its sound. The page creates
 * one state object from the route arguments, listens to it and draws everything from it; the
 * switch and the sound rows only call its methods. That object is also handed two callbacks, one
 * to schedule the notifications again and one to reload the list of slots. The sound groups are
 * drawn only while the slot is enabled, and the azan group only when the slot's type has such
 * sounds.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Switch, Text } from 'react-native-paper';

import type { SoundModel } from '../../../core/models/sound.model';
import { locator } from '../../../core/registry/registry';
import { useNotifier } from '../../../core/registry/use-notifier';
import { LocalNotificationService } from '../../../core/services/local-notification.service';
import { LocalStorageService } from '../../../core/services/localstorage.service';
import { SoundsService } from '../../../core/services/sounds.service';
import { SoundSingleProvider } from '../../../core/viewmodels/sound-single.provider';
import { useLocalizations, type TranslationKey } from '../../../localization';
import { soundsStateKey } from '../../router/global-keys';
import type { RouteParams } from '../../../core/models/route-names';
import { makeStyles, useAppTheme } from '../../shared/theme';
import { Scaffold } from '../../widgets/scaffold';
import { SettingRow } from '../../widgets/setting-row';
import { headingProps } from '../../shared/heading';
import { dataKey } from '../../../core/data/translation-keys';

type Props = { args: RouteParams<'sounds-single-page'> };

/**
 * Joins the state to the app's services. Missing arguments become empty strings, so the page can
 * still be built when the route brings none.
 */
function createState(args: Props['args']): SoundSingleProvider {
  return new SoundSingleProvider(
    { namaz: args?.namaz ?? '', type: args?.type ?? '' },
    locator(LocalStorageService),
    locator(SoundsService),
    {
      // The scheduler is looked up when the callback runs and not when the state is created.
      rebuildPlan: () => locator(LocalNotificationService).sheduleNotification({ doScan: true }),
      // Reaches the slot list through its global key. When that list is not mounted, currentState
      // is empty and nothing happens.
      refreshList: () => void soundsStateKey.currentState?.getData(),
    },
  );
}

/** Switches one slot's notification on or off and picks its sound. */
export function SoundSinglePage({ args }: Props) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  // Created once per mount: a plain call here would make a new state at each render and drop the
  // subscription of the old one. Arguments that change later do not reach it.
  const [state] = useState(() => createState(args));
  // Renders the page again when the state tells of a change; without it a toggle or a new sound
  // would not show.
  useNotifier(state);
  // The type decides the choices: a fajr slot of type namaz has both groups, suhur of type ramadan
  // has no azans.
  const { systemSounds, azanSounds } = state.soundsService.choicesOf(state.type);
  // Used twice, as the visible label and as the switch's accessibility label, so a screen reader
  // names the switch as the screen does.
  const title = l10n.translate('settings_accept_notification');

  return (
    <Scaffold title={l10n.translate(dataKey(state.namaz))}>
      <ScrollView>
        {/* The switch is the only control of its line: a tap on the line would toggle twice. */}
        <View style={styles.switchRow}>
          <Text style={styles.switchTitle}>{title}</Text>
          <Switch
            testID="sound-enabled"
            value={state.isEnabled}
            onValueChange={(on) => state.onToggle(on)}
            color={palette.primaryColor}
            accessibilityLabel={title}
          />
        </View>
        {state.isEnabled ? (
          <>
            {/* Translation keys: the Russian table keeps the fixed headings "Звуки" and "Азаны". */}
            <SoundGroup heading="sound_group_system" sounds={systemSounds} state={state} />
            {azanSounds.length > 0 ? (
              <SoundGroup heading="sound_group_azan" sounds={azanSounds} state={state} />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </Scaffold>
  );
}

function SoundGroup({
  heading,
  sounds,
  state,
}: {
  /**
   * A translation key, not finished text: the group translates it itself, so the heading follows
   * the language.
   */
  heading: TranslationKey;
  sounds: readonly SoundModel[];
  state: SoundSingleProvider;
}) {
  const styles = useStyles();
  const palette = useAppTheme();
  const l10n = useLocalizations();
  return (
    <View accessibilityRole="radiogroup">
      <Text style={styles.heading} {...headingProps(2)}>
        {l10n.translate(heading)}
      </Text>
      {sounds.map((s) => {
        // One sound is stored per slot, and both groups compare with it, so choosing an azan takes
        // the mark off a system sound. The value also serves as row key and test id, and must be
        // unique within its group.
        const selected = state.isEnabled && state.sound === s.value;
        return (
          <SettingRow
            key={s.value}
            testID={`sound-choice-${s.value}`}
            title={l10n.translate(dataKey(s.value))}
            accessibilityRole="radio"
            selected={selected}
            onPress={() => state.onChangeSound(s.value)}
            trailing={
              selected ? <Icon source="check" size={24} color={palette.primaryColor} /> : null
            }
          />
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      minHeight: 56,
      backgroundColor: palette.barBackground,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.divider,
    },
    switchTitle: { flex: 1, fontSize: 16, color: palette.textStrong },
    heading: {
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 8,
      fontSize: 14,
      fontWeight: 'bold',
      color: palette.sectionHeader,
    },
  }),
);
