/*
 * Hands an address, a script and further schemes from the route's parameters to `WebPageScreen`,
 * which runs the page.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { WebPageScreen } from '@/components/webview/WebPageScreen';
import type { MainNavigation } from '@/domain/navigation/paramList';

export type GeneralWebViewParams = {
  url?: string;
  title?: string;
  schemas?: string[];
  injectedJavaScript?: string;
};

export type GeneralWebViewProps = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string> & { params?: GeneralWebViewParams };
};

/**
 * Route parameters are typed by assertion only, so their types are tested at run time.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Any web page by address: announcements, partner booking pages. Back goes back in the page first. */
export function GeneralWebView({ navigation, route }: GeneralWebViewProps) {
  // A route opened without parameters yields an empty address and no script or schemes.
  const params = route.params ?? {};
  return (
    <WebPageScreen
      navigation={navigation}
      url={textOrUndefined(params.url) ?? ''}
      injectedJavaScript={textOrUndefined(params.injectedJavaScript)}
      schemas={Array.isArray(params.schemas) ? params.schemas : undefined}
    />
  );
}
