import { useWindowDimensions } from 'react-native';

/** On a wide window (a desktop browser, a tablet) the app keeps a phone's width, centred. */
export const COLUMN_MAX_WIDTH = 600;

/** The window's size as the app's screens see it: at most the column's width. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_MAX_WIDTH), height };
}
