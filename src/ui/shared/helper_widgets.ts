import type { TextStyle } from 'react-native';

export const headerStyle: TextStyle = {
  color: 'rgba(0, 0, 0, 0.8)',
  fontSize: 16,
  fontWeight: '500',
};

export function secondaryHeaderStyle(): TextStyle {
  return { color: 'rgba(0, 0, 0, 0.7)', fontSize: 15, fontWeight: '500' };
}

export const tsWhite: TextStyle = { color: '#FFFFFF' };
