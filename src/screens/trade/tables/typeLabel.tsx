import React from 'react';

import { GreenLabel, RedLabel } from '@/elements';

/** "1" is a sell; any other type a buy. */
export function typeLabel(type: unknown) {
  return String(type) === '1' ? <RedLabel>SELL</RedLabel> : <GreenLabel>BUY</GreenLabel>;
}
