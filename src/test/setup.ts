// Async storage's native module is absent under Jest; its own mock stands in.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app ships as a development build, never in Expo Go: jest-expo's mocks include the Expo Go
// module (with which expo-notifications throws at import on Android) and lack the Android-only
// modules that such a build links.
const { NativeModulesProxy } = require('expo-modules-core') as {
  NativeModulesProxy: Record<string, unknown>;
};
delete NativeModulesProxy.ExpoGo;
const none = async () => null;
NativeModulesProxy.ExpoTopicSubscriptionModule = {
  subscribeToTopicAsync: none,
  unsubscribeFromTopicAsync: none,
};
NativeModulesProxy.ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: async () => [],
  getNotificationChannelAsync: none,
  setNotificationChannelAsync: none,
  deleteNotificationChannelAsync: none,
};
NativeModulesProxy.ExpoNotificationChannelGroupManager = {
  getNotificationChannelGroupsAsync: async () => [],
  getNotificationChannelGroupAsync: none,
  setNotificationChannelGroupAsync: none,
  deleteNotificationChannelGroupAsync: none,
};

// The home-screen widget's native module, linked into an Android build; its drawing is watched
// by the adapter's own test.
const { NativeModules } = require('react-native') as { NativeModules: Record<string, unknown> };
NativeModules.AndroidWidget = {
  drawWidget: () => null,
  drawWidgetById: () => null,
  createPreview: async () => ({ base64Image: '', clickableAreas: [], collectionAreas: [] }),
  getWidgetInfo: async () => [],
  requestPinWidget: async () => false,
  finishWidgetConfiguration: () => null,
};
