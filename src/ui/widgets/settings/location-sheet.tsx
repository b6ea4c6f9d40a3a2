/*
 * Offers two ways to set the place and passes each tap to its parent. The rows do not call
 * onDismiss, so closing the sheet after a choice is left to the parent's handlers.
 */
import { useLocalizations } from '../../../localization';
import { BottomSheet } from '../bottom-sheet';
import { SettingRow } from '../setting-row';

type Props = {
  visible: boolean;
  /**
   * While true, the locate row stays visible but has no press handler, so a second tap starts
   * nothing.
   */
  locating: boolean;
  onDismiss: () => void;
  onLocateMe: () => void;
  onSearch: () => void;
};

/** Determine the place again from the device position, or search it by name. */
export function LocationSheet({ visible, locating, onDismiss, onLocateMe, onSearch }: Props) {
  const l10n = useLocalizations();
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="location-sheet">
      <SettingRow
        testID="locate-me"
        icon="crosshairs-gps"
        title={l10n.translate('my_location')}
        onPress={locating ? undefined : onLocateMe}
      />
      <SettingRow
        testID="search-place"
        icon="magnify"
        title={l10n.translate('location_select_manually')}
        onPress={onSearch}
      />
    </BottomSheet>
  );
}
