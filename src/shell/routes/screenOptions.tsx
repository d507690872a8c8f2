import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBackImage } from '@/components/HeaderBackImage';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { HeaderStyle, RouteHeader, RouteParams, RouteRow } from './types';

/** The stack's own header style: white, a 1-px bottom line, no elevation and no shadow. */
export const DEFAULT_HEADER_STYLE: HeaderStyle = {
  backgroundColor: colorPalette.white,
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 1,
  borderBottomColor: colorPalette.headerLine,
};

const TITLE_SIZE = 36;

type GoBack = () => void;

/** What a row says of its title and header. */
type RouteLook = Omit<RouteRow, 'name'>;

/** The route's title for these params; undefined when the route leaves it to its screen. */
export function routeTitle(row: RouteLook, params: RouteParams): string | undefined {
  return typeof row.title === 'function' ? row.title(params) : row.title;
}

/** The route's header for these params; the default header is the empty record. */
export function routeHeader(row: RouteLook, params: RouteParams): RouteHeader {
  if (typeof row.header === 'function') return row.header(params);
  return row.header ?? {};
}

/**
 * Turns a header style into the stack's options. A style replaces the default as a whole, so a
 * style without elevation and shadow settings gets the toolkit's raised edge, and a bottom line
 * shows only when the style itself draws one.
 */
export function headerStyleOptions(style: HeaderStyle): NativeStackNavigationOptions {
  const flat = style.elevation === 0 || style.shadowOpacity === 0;
  const line = flat && (style.borderBottomWidth ?? 0) > 0;
  return {
    headerStyle: { backgroundColor: style.backgroundColor },
    headerShadowVisible: !flat,
    headerBackground: line
      ? () => (
          <View
            style={[
              styles.background,
              {
                backgroundColor: style.backgroundColor,
                borderBottomWidth: style.borderBottomWidth,
                borderBottomColor: style.borderBottomColor,
              },
            ]}
          />
        )
      : undefined,
  };
}

function BackArrow({ color, onPress }: { color?: string; onPress: GoBack }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onPress={onPress}>
      <HeaderBackImage color={color} />
    </Pressable>
  );
}

function CancelBack({ onPress }: { onPress: GoBack }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Text style={styles.cancel}>取消</Text>
    </Pressable>
  );
}

function backOptions(header: RouteHeader, goBack: GoBack): NativeStackNavigationOptions {
  if (header.back === 'toolkit') return { headerLeft: undefined };
  const color = header.light ? colorPalette.white : undefined;
  return {
    headerLeft: ({ canGoBack }) =>
      !canGoBack ? null : header.back === 'cancel' ? (
        <CancelBack onPress={goBack} />
      ) : (
        <BackArrow color={color} onPress={goBack} />
      ),
  };
}

/**
 * The complete options of a route opened with these params: the stack's defaults with the
 * route's title and header laid over them.
 */
export function routeScreenOptions(
  row: RouteLook,
  params: RouteParams,
  goBack: GoBack,
): NativeStackNavigationOptions {
  const header = routeHeader(row, params);
  const light = header.light === true;
  return {
    title: routeTitle(row, params) ?? '',
    headerShown: header.hidden !== true,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontSize: scaleFont(TITLE_SIZE),
      ...(light ? { color: colorPalette.white } : null),
    },
    headerTintColor: light ? colorPalette.white : undefined,
    headerBackButtonDisplayMode: 'minimal',
    ...headerStyleOptions(header.style ?? DEFAULT_HEADER_STYLE),
    ...backOptions(header, goBack),
  };
}

/** The stack's default options, for a route that says nothing of its own. */
export function defaultScreenOptions(goBack: GoBack): NativeStackNavigationOptions {
  return routeScreenOptions({}, undefined, goBack);
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  cancel: {
    fontSize: scaleFont(30),
    color: colorPalette.charcoal700,
    marginLeft: scaleWidth(32),
  },
});
