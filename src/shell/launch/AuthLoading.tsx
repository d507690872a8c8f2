import type { NavigationAction } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Wxpay } from '@/platform/wxpay';
import { sdkInit } from '@/store/slices/app';
import { trackEvent } from '@/utils/trackEvent';
import { wechatLaunchRoute } from '../linking';
import { getLocalCompany, getLocalUser } from '@/domain/account/userService';
import type { Promotion } from '@/features/webview/promotionRecords';
import { parseAppLink } from '@/utils/appLink';
import { preloadAfterLaunch } from '../navigation/rootScreens';
import { Launch } from './Launch';
import {
  appLinkAction,
  AUTO_NAVIGATE_DELAY,
  hasStoredUser,
  launchAction,
  registerNativeSdks,
  rootNavigation,
} from './launchDecision';
import type { UnknownRecord } from '@/utils/records';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { navigateByName } from '@/domain/navigation/navigateByName';

export type AuthLoadingProps = {
  navigation: Pick<MainNavigation, 'dispatch' | 'navigate' | 'getParent'>;
  sdkInit: typeof sdkInit;
};

type AuthLoadingState = { user: UnknownRecord | null; company: UnknownRecord | null };

/**
 * The first screen of the app: shows the launch page, registers the native SDKs when a user is
 * stored, opens a launch promotion when the user taps it, and otherwise sends the app on (to the
 * signed-in app, the sign-in screen or the company choice) once the launch page ends.
 */
export class AuthLoading extends Component<AuthLoadingProps, AuthLoadingState> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private promotionOpened = false;
  private unmounted = false;
  private wxLaunch: { remove(): void } | null = null;
  // The reads as they answered, for a decision taken before the state has been rendered.
  private stored: AuthLoadingState = { user: null, company: null };

  constructor(props: AuthLoadingProps) {
    super(props);
    this.state = { user: null, company: null };
  }

  handleWXLaunch = (event: { extinfo?: string } | null | undefined): void => {
    const route = wechatLaunchRoute(event?.extinfo);
    if (route) navigateByName(this.props.navigation, route);
  };

  /**
   * The launch decision. It runs once: only while the auto-navigation timer is pending, which it
   * clears, so a later skip or timer finds nothing to do.
   */
  bootstrapAsync = (): void => {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    this.dispatchToRoot(launchAction(this.stored.company, this.stored.user));
  };

  handleView = (promotion: Promotion): void => {
    this.promotionOpened = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const link = parseAppLink(promotion.url);
    if (link) {
      this.dispatchToRoot(appLinkAction(link, promotion, this.stored.company, this.stored.user));
    } else {
      this.props.navigation.navigate('ExternalView', { promotion, title: promotion.title });
    }
    trackEvent('launch_click', { name: promotion.title, url: promotion.url });
  };

  override componentDidMount(): void {
    this.promotionOpened = false;
    this.autoNavigate();
    const company = getLocalCompany()
      .then((read) => this.keep({ company: read ?? null }))
      // Unreadable: the launch decides as if none were stored.
      .catch(() => undefined);
    const user = getLocalUser()
      .then((read) => {
        this.keep({ user: read ?? null });
        if (!this.unmounted && hasStoredUser(read)) this.registerSdks();
      })
      // Unreadable: the launch decides as if none were stored.
      .catch(() => undefined);
    // While the launch page shows, the code of where it goes next loads, with the shared code that
    // code needs.
    void Promise.all([company, user]).then(() => {
      if (!this.unmounted) return preloadAfterLaunch(this.stored.company, this.stored.user);
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.wxLaunch?.remove();
    this.wxLaunch = null;
  }

  autoNavigate(delay: number = AUTO_NAVIGATE_DELAY): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!this.promotionOpened) this.bootstrapAsync();
    }, delay);
  }

  private keep(read: Partial<AuthLoadingState>): void {
    if (this.unmounted) return;
    this.stored = { ...this.stored, ...read };
    this.setState(read as AuthLoadingState);
  }

  private registerSdks(): void {
    registerNativeSdks(this.props.sdkInit).catch((error) =>
      console.log('native SDK registration failed:', error),
    );
    this.wxLaunch = Wxpay.addLaunchListener(this.handleWXLaunch);
  }

  private dispatchToRoot(action: NavigationAction): void {
    rootNavigation(this.props.navigation).dispatch(action);
  }

  override render() {
    return (
      <View style={styles.fill}>
        <Launch onView={this.handleView} onSkip={this.bootstrapAsync} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default connect(null, { sdkInit })(AuthLoading);
