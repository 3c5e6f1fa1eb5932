import React from 'react';

import { H5, LastLine, PreLine, ScreenContainer, ScrollView, ViewContainer } from '@/elements';

import type { LineKind, PageLine } from './page';

const ELEMENT: Record<LineKind, typeof H5> = { H5, PreLine, LastLine };

/** A page of fixed text that only scrolls: nothing on it takes a touch. */
export function TextPage({ lines, testID }: { lines: readonly PageLine[]; testID: string }) {
  return (
    <ScreenContainer testID={testID}>
      <ScrollView>
        <ViewContainer>
          {lines.map(({ kind, text }, at) => {
            const Line = ELEMENT[kind];
            return (
              // the one place whose text a reader may want to copy
              <Line key={at} testID={`text-${kind}`} selectable>
                {text}
              </Line>
            );
          })}
        </ViewContainer>
      </ScrollView>
    </ScreenContainer>
  );
}
