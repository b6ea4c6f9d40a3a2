// Paper's light theme on its own, so the theme module does not pull in Paper's whole index.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export const MD3LightTheme: import('react-native-paper').MD3Theme;
}
