// The navigator tree: which routes each navigator holds, and which of them hold a navigator.

export type NavigatorKind = 'stack' | 'drawer';

/**
 * A plain description without state. The reducer in `router.ts` picks the router by `kind` and
 * looks up `children` by route name; a route with no entry there is a plain screen.
 */
export interface NavigatorNode {
  readonly kind: NavigatorKind;
  readonly routeNames: readonly string[];
  readonly initialRouteName: string;
  /** routes that hold a nested navigator */
  readonly children: Readonly<Record<string, NavigatorNode>>;
}

/**
 * The initial route defaults to the first name in the list. The freeze is shallow: it fixes the
 * node's own fields, not the objects they point to.
 */
const stack = (
  routeNames: readonly string[],
  initialRouteName = routeNames[0],
  children: Record<string, NavigatorNode> = {},
): NavigatorNode => Object.freeze({ kind: 'stack', routeNames, initialRouteName, children });

/**
 * `as const` keeps the literal names, from which the route types below are derived. The order
 * matters little here, as the initial route is named separately: TradeHome, not the first entry.
 */
export const TradeRoutes = ['TradePages', 'TradeHome', 'TradeOrder', 'TradeOperate'] as const;
export const WalletRoutes = [
  'WalletPages',
  'WalletHome',
  'WalletResetPassword',
  'WalletCreatePassword',
  'WalletSeedWord',
  'WalletConfirmSeedWord',
  'WalletImport',
  'WalletAccountHome',
  'WalletTradeHistory',
  'WalletTerms',
] as const;
export const SettingsRoutes = [
  'SettingsHome',
  'SettingsLanguage',
  'SettingsPassword',
  'SettingsManualToken',
  'SettingsTerms',
  'SettingsFAQ',
  'SettingsPrivacy',
] as const;
export const ContactRoutes = ['Contact'] as const;
/**
 * 'Contact' names both this drawer route and the one screen of its stack. From another area the
 * drawer matches the name itself, before any search of its children.
 */
export const DrawerRoutes = ['Trade', 'Wallet', 'Settings', 'Contact'] as const;
/**
 * Not part of the tree under `RootStackNode`, so a navigation to PasswordReset leaves that tree's
 * state as it was.
 */
export const PasswordRoutes = ['Home', 'PasswordReset'] as const;

export type TradeRoute = (typeof TradeRoutes)[number];
export type WalletRoute = (typeof WalletRoutes)[number];
export type SettingsRoute = (typeof SettingsRoutes)[number];
export type ContactRoute = (typeof ContactRoutes)[number];
export type DrawerRoute = (typeof DrawerRoutes)[number];
export type StackRoute = TradeRoute | WalletRoute | SettingsRoute | ContactRoute;

/**
 * `router.ts` caches routers and configs by node identity, so each node is built once here and
 * shared.
 */
export const TradeStackNode = stack(TradeRoutes, 'TradeHome');
export const WalletStackNode = stack(WalletRoutes, 'WalletHome');
export const SettingsStackNode = stack(SettingsRoutes, 'SettingsHome');
export const ContactStackNode = stack(ContactRoutes, 'Contact');

/**
 * Each key of `children` has to equal a name in `DrawerRoutes`, or that area would get no nested
 * state.
 */
export const DrawerStackNode: NavigatorNode = Object.freeze({
  kind: 'drawer',
  routeNames: DrawerRoutes,
  initialRouteName: 'Trade',
  children: {
    Trade: TradeStackNode,
    Wallet: WalletStackNode,
    Settings: SettingsStackNode,
    Contact: ContactStackNode,
  },
});

/** The root: the one navigation state of the app is this navigator's. */
export const RootStackNode = stack(['Home'], 'Home', { Home: DrawerStackNode });

/** Whether `name` is a route of `node` or of a navigator below it. */
export function holdsRoute(node: NavigatorNode, name: string): boolean {
  // Own names first, then depth first through the children. For 'WalletTerms' the drawer's names
  // miss, Trade's stack misses and Wallet's stack matches, so Settings and Contact are not
  // searched. A stack without children ends the recursion.
  return (
    node.routeNames.includes(name) ||
    Object.values(node.children).some((child) => holdsRoute(child, name))
  );
}
