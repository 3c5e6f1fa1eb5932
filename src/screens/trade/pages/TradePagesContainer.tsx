import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { TradePagesScreen } from './TradePagesScreen';

/** The menu reads nothing from the store. */
export default function TradePagesContainer(props: ScreenProps) {
  return <TradePagesScreen {...props} />;
}
