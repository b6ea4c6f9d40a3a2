/*
 * Builds the app's single native stack and ties it to the navigation service, the palette and, on
 * the web, the address bar. ROUTE_NAMES drives both the registered screens and their web paths, so
 * a name added there gets both. Named routes all pass through one component that asks AppRouter
 * for the page; the root route shows the startup screen, and an unmatched address ends at the
 * unknown-route page.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { locator } from '../../core/registry/registry';
import { NavigationService } from '../../core/services/navigation.service';
import {
  ROOT_ROUTE,
  ROUTE_NAMES,
  UNKNOWN_ROUTE,
  type StackParams,
} from '../../core/models/route-names';
import { stateFromAddress } from '../router/address-state';
import { AppRouter } from '../router/route-table';
import { UnknownRoutePage } from '../pages/unknown-route.page';
import { useAppTheme, type Palette } from '../shared/theme';
import { StartupScreen } from './startup-screen';

/**
 * Created once at module level: a stack made during a render would be a new component type each
 * time and would remount every screen.
 */
const Stack = createNativeStackNavigator<StackParams>();

/**
 * Shared by all the named routes: the route's own name and params select the page, so AppRouter
 * has to handle each entry of ROUTE_NAMES.
 */
function RouteScreen({ route }: NativeStackScreenProps<StackParams>) {
  return AppRouter.generateRoute({ name: route.name, arguments: route.params });
}

/** A typed address such as "/abc%" is no valid escape: it is shown as written. */
export function safeDecode(path: string): string {
  // decodeURIComponent throws a URIError on a malformed escape, which would otherwise break the
  // render of the unknown-route page.
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * A name passed in the params wins; the address is used only without one. The query is cut off
 * before decoding, so an escaped question mark stays in the name: "/a%3Fb?x=1" gives "a%3Fb" and
 * then "a?b".
 */
function UnknownScreen({ route }: NativeStackScreenProps<StackParams, typeof UNKNOWN_ROUTE>) {
  const name =
    route.params?.name ?? safeDecode((route.path ?? '').replace(/^\/+/, '').split('?')[0] ?? '');
  return <UnknownRoutePage name={name} />;
}

// On the web each route is also reachable at the path of its name ("/about").
const linking: LinkingOptions<StackParams> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: stateFromAddress,
  config: {
    initialRouteName: ROOT_ROUTE,
    screens: {
      [ROOT_ROUTE]: '',
      ...Object.fromEntries(ROUTE_NAMES.map((name) => [name, name])),
      [UNKNOWN_ROUTE]: '*',
    },
  },
};

/** Behind the screens while one slides in: the palette's own colours, not the stock grey. */
function navigationTheme(palette: Palette): Theme {
  // The stock theme supplies what the palette does not set, such as the `dark` flag and the
  // notification colour, so it has to match the palette's scheme.
  const base = palette.scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.primaryColor,
      background: palette.screenBackground,
      card: palette.barBackground,
      text: palette.textStrong,
      border: palette.divider,
    },
  };
}

export function AppNavigator() {
  // The service's key becomes the container's ref, which lets code outside the components
  // navigate. It is looked up once, so the ref stays the same object across renders.
  const [navigatorKey] = useState(() => locator(NavigationService).navigatorKey);
  const palette = useAppTheme();
  // Keeps one theme object per palette; a new one at every render would redraw all that reads the
  // navigation theme.
  const theme = useMemo(() => navigationTheme(palette), [palette]);
  // The service is told through onReady once the container can take navigation calls. The
  // container's own page titles are switched off, so it leaves the browser tab's title alone.
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      onReady={() => locator(NavigationService).onReady()}
      theme={theme}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator initialRouteName={ROOT_ROUTE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROOT_ROUTE} component={StartupScreen} />
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
        <Stack.Screen name={UNKNOWN_ROUTE} component={UnknownScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
