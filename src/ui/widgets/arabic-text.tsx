import { Text, type TextProps } from 'react-native';

// react-native-web writes `lang` as the element's attribute (and its direction from it);
// the native Text takes no such prop and ignores it.
const ARABIC = { lang: 'ar' } as object;

/** Arabic text, marked as such for screen readers and the browser. */
export function ArabicText(props: TextProps) {
  return <Text {...ARABIC} {...props} />;
}
