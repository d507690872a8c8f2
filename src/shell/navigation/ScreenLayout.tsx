import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ScreenLoadError } from '../routes/lazyScreen';

type LayoutNavigation = {
  canGoBack(): boolean;
  goBack(): void;
};

type FailedScreenProps = {
  children: ReactNode;
  /** The route's name, for the log. */
  name: string;
  /** The screen's navigation, for a way back when the screen shows no header of its own. */
  navigation?: LayoutNavigation;
};

/**
 * Keeps a screen that fails to load or throws while rendering to itself: it shows what happened
 * and a way to try again, and the rest of the app (the header, the other screens) keeps working.
 */
export class ScreenErrorBoundary extends Component<FailedScreenProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    console.log(`screen ${this.props.name} failed:`, message, info.componentStack ?? '');
  }

  override componentWillUnmount(): void {
    // A screen opened again after it failed to load tries to load once more.
    const { error } = this.state;
    if (error instanceof ScreenLoadError) error.reload();
  }

  retry = (): void => {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) error.reload();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    const { navigation } = this.props;
    const notLoaded = error instanceof ScreenLoadError;
    return (
      <View style={styles.failed} testID="screen-failed">
        <Text style={styles.title}>{notLoaded ? '页面加载失败' : '页面出错了'}</Text>
        <Text style={styles.hint}>
          {notLoaded ? '请检查网络连接后重试' : '请重试，或返回后再打开此页面'}
        </Text>
        <Button
          title="重试"
          type="primary"
          size="middle"
          round
          containerStyle={styles.button}
          onPress={this.retry}
        />
        {navigation?.canGoBack() ? (
          <Button
            title="返回"
            type="secondary"
            size="middle"
            round
            containerStyle={styles.button}
            onPress={navigation.goBack}
          />
        ) : null}
      </View>
    );
  }
}

export type ScreenLayoutProps = {
  children: ReactNode;
  route: { name: string; key: string };
  navigation: LayoutNavigation;
  options: { headerShown?: boolean };
};

/**
 * The frame of every screen of the app's navigators: a blank page until the screen's code has
 * arrived, and the failure page when it cannot load or breaks.
 */
export function ScreenLayout({ children, route, navigation, options }: ScreenLayoutProps) {
  // With a header the header's back is there; without one the failure page gives its own.
  return (
    <ScreenErrorBoundary
      name={route.name}
      navigation={options.headerShown === false ? navigation : undefined}
    >
      <Suspense fallback={<View style={styles.loading} />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colorPalette.white },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(64),
  },
  title: { fontSize: scaleFont(34), color: colorPalette.charcoal100, marginBottom: scaleWidth(16) },
  hint: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
    textAlign: 'center',
    marginBottom: scaleWidth(48),
  },
  button: { width: scaleWidth(360), marginBottom: scaleWidth(24) },
});
