/*
 * Lists wallet routes as menu items and opens the pressed one through the navigation it is given.
 * The default export passes its props straight to the screen.
 */
import React from 'react';

import { ListMenu, ListMenuItem, ScreenContainer, ScrollContainer } from '@/elements';
import type { ScreenProps } from '@/navigation/types';
import { t } from '@/translations';

/**
 * Each name serves as the item's key and name, as the target of `navigate`, and as the end of a
 * `route.` translation key, so a new entry needs both a route and a translation.
 */
const PAGES = [
  'WalletHome',
  'WalletCreatePassword',
  'WalletResetPassword',
  'WalletSeedWord',
  'WalletConfirmSeedWord',
  'WalletImport',
  'WalletTradeHistory',
  'WalletAccountHome',
] as const;

/** An index of the wallet's routes for development; nothing in the app leads here. */
export function WalletPagesScreen({ navigation }: ScreenProps) {
  return (
    <ScreenContainer>
      <ScrollContainer>
        <ListMenu>
          {PAGES.map((route) => (
            <ListMenuItem
              key={route}
              name={route}
              text={t(`route.${route}`)}
              onPress={() => navigation.navigate(route)}
            />
          ))}
        </ListMenu>
      </ScrollContainer>
    </ScreenContainer>
  );
}

export default function WalletPagesContainer(props: ScreenProps) {
  return <WalletPagesScreen {...props} />;
}
