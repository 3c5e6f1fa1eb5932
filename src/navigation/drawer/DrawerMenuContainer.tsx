import React from 'react';

import type { Navigation } from '../navigation';
import { DrawerMenu } from './DrawerMenu';

export interface DrawerContentProps {
  /** the drawer's navigation */
  navigation: Navigation<unknown>;
}

/** What the drawer draws as its content. */
export function DrawerMenuContainer(props: DrawerContentProps) {
  return <DrawerMenu {...props} />;
}
