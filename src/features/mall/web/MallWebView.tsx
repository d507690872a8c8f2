import { WebPageScreen } from '@/components/webview/WebPageScreen';
import { textParam } from '@/utils/routeParams';
import type { MallWebScreenProps } from './MallPage';

/** Any web address for the mall (banner links, partner pages, invoices); nothing handed over. */
export function MallWebView({ navigation, route }: MallWebScreenProps) {
  return <WebPageScreen navigation={navigation} url={textParam(route.params, 'url') ?? ''} />;
}
