import type { ComponentType, ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@/themes';

import type { Navigation } from './navigation';

export type { Navigation };

/** What AppNavigator hands every navigator and every screen, anew at each draw. */
export interface ScreenPropsRecord {
  theme: Theme;
}

/** The properties every screen declares: its navigation object, required. */
export interface ScreenProps {
  navigation: Navigation;
  screenProps?: ScreenPropsRecord;
}

/** The runtime form of the same declaration. */
export const screenPropShape = Object.freeze({
  navigation: Object.freeze({ type: 'object', required: true }),
});

/** Header options of a stack screen; `header: null` draws no header. */
export interface HeaderOptions {
  title?: string;
  /** drawn in place of the title */
  headerTitle?: ReactNode;
  headerTintColor?: string;
  headerStyle?: ViewStyle;
  headerTitleStyle?: TextStyle;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  headerBackTitle?: string | null;
  header?: null;
}

export interface OptionsContext {
  navigation: Navigation;
  screenProps: ScreenPropsRecord;
}

export type ScreenOptions = HeaderOptions | ((context: OptionsContext) => HeaderOptions);

/** A screen; its own `navigationOptions` win over the stack's. */
export type ScreenComponent = ComponentType<ScreenProps> & { navigationOptions?: ScreenOptions };

/** A navigator drawn from the state it is given in `navigation.state`. */
export interface NavigatorProps {
  navigation: Navigation<import('./router').NavState>;
  screenProps: ScreenPropsRecord;
}
