import React from 'react';

import { GreenLabel, RedLabel } from '@/elements';

/** A price in the colour of its side: kind 1 (an offer) red, any other green. */
export function typeFormat(kind: number, price: React.ReactNode) {
  return kind === 1 ? <RedLabel>{price}</RedLabel> : <GreenLabel>{price}</GreenLabel>;
}
