import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran';
import { useFonts } from 'expo-font';

/** The family name under which Arabic texts are drawn. */
export const QURAN_FONT = 'QuranFont';

/** Loads the Quran font (once per process) for the screens that show Arabic. */
export function useQuranFont(): boolean {
  const [loaded, error] = useFonts({ [QURAN_FONT]: AmiriQuran_400Regular });
  // Without the font the text still shows in the system's Arabic face.
  return loaded || error !== null;
}
