/**
 * The navigation layer: navigators drawn from the store's `navigation` slice, the header every
 * stack screen shows, and what screens use to move around (`navigation.navigate(name, params)`,
 * `replace`, `goBack(key)`, `getParam(name, fallback)`, "DrawerOpen" / "DrawerClose").
 */
export { DrawerClose, DrawerOpen, NAVIGATE, navigate } from './actions';
export { DrawerStack } from './DrawerStack';
export { DrawerMenu } from './drawer/DrawerMenu';
export { DrawerMenuContainer } from './drawer/DrawerMenuContainer';
export { DrawerMenuItem } from './drawer/DrawerMenuItem';
export { getNavigationHeader } from './header/getNavigationHeader';
export { HeaderMenuButton } from './header/HeaderMenuButton';
export type { Navigation } from './navigation';
export { PasswordNavigator } from './PasswordNavigator';
export { RootStack } from './RootStack';
export { ContactStack } from './stacks/ContactStack';
export { SettingsStack } from './stacks/SettingsStack';
export { TradeStack } from './stacks/TradeStack';
export { WalletStack } from './stacks/WalletStack';
export { addListener, navigationMiddleware, navigationReducer } from './store';
export {
  screenPropShape,
  type HeaderOptions,
  type ScreenComponent,
  type ScreenProps,
  type ScreenPropsRecord,
} from './types';
