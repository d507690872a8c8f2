import type { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps } from 'react';

type ContainerProps = ComponentProps<typeof NavigationContainer>;

/**
 * Options for the app's navigation container, to spread onto it. Routes are opened by name
 * from anywhere: a name the current navigator and its parents lack is looked for in the mounted
 * child navigators too (so the tabs inside `Home` answer to their names), and a name that no
 * navigator registers changes nothing and shows nothing.
 */
export const navigationContainerOptions: Pick<
  ContainerProps,
  'navigationInChildEnabled' | 'onUnhandledAction'
> = {
  navigationInChildEnabled: true,
  onUnhandledAction: () => undefined,
};
