/*
 * Draws one list entry for each route name and, when an entry is pressed, navigates to the route
 * the list hands back.
 */
import React from 'react';

import { ListMenu, ListMenuItem, ScreenContainer, ScrollContainer } from '@/elements';
import type { ScreenProps } from '@/navigation/types';
import { t } from '@/translations';

/**
 * Each name serves as list key, press value and end of a translation key, so an added route also
 * needs its `route.<name>` text.
 */
const ROUTES = ['TradeHome', 'TradeOrder', 'TradeOperate'] as const;

/** A menu of the trade area's screens. */
export function TradePagesScreen({ navigation }: ScreenProps) {
  // The item passes its own `name` back; the guard covers the undefined that the parameter type
  // admits.
  const handleMenuClick = (name: string | undefined) => {
    if (name !== undefined) navigation.navigate(name);
  };
  return (
    <ScreenContainer>
      <ScrollContainer>
        <ListMenu>
          {ROUTES.map((route) => (
            <ListMenuItem
              key={route}
              name={route}
              text={t(`route.${route}`)}
              onPress={handleMenuClick}
            />
          ))}
        </ListMenu>
      </ScrollContainer>
    </ScreenContainer>
  );
}
