/**
 * Themed restyling for the element kit.
 *
 *   const Caption = styled(Text, (theme) => ({ color: theme.colors.primary }));
 *   const Badge = styled(View, (theme, p: { up?: boolean }) => ({
 *     backgroundColor: p.up ? theme.colors.success : theme.colors.danger,
 *   }), { omit: ['up'] });
 *
 * Styles merge in this order, later keys winning: the base element's own style, the derived
 * style, then the `style` the caller gives. Deriving from a derived element stacks the same way.
 * A derive function that reads only the theme is evaluated once per theme; one that reads props
 * runs on each draw. A theme change redraws the element in place (no remount).
 * Every other property goes on to the base element unchanged, except the names listed in `omit`.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme, type Theme } from '@/themes';

/** The `style` property type that a component accepts. */
export type StyleOf<P> = P extends { style?: infer S } ? S : never;

export interface StyledOptions<X> {
  /** Properties that only feed the derived style and must not reach the base element. */
  omit?: readonly (keyof X)[];
}

/** The extra properties a derive function reads (none when it reads only the theme). */
export type DerivedProps<D> = D extends (theme: Theme, props: infer X) => unknown
  ? unknown extends X
    ? object
    : X
  : object;

export function styled<
  P extends { style?: unknown },
  D extends (theme: Theme, props: never) => StyleOf<P>,
>(
  Base: ComponentType<P>,
  derive: D,
  options: StyledOptions<DerivedProps<D>> = {},
): ComponentType<P & DerivedProps<D>> {
  type X = DerivedProps<D>;
  const omit = new Set<PropertyKey>(options.omit ?? []);
  const readsProps = derive.length >= 2;
  const perTheme = new WeakMap<Theme, StyleOf<P>>();

  const styleFor = (theme: Theme, props: X): StyleOf<P> => {
    const run = derive as unknown as (theme: Theme, props: X) => StyleOf<P>;
    if (readsProps) return run(theme, props);
    let style = perTheme.get(theme);
    if (style === undefined) {
      // flatten once so every draw hands the base the same record
      style = StyleSheet.flatten(run(theme, props) as never) as StyleOf<P>;
      perTheme.set(theme, style);
    }
    return style;
  };

  function Styled(props: P & X) {
    const theme = useTheme();
    const own = styleFor(theme, props);
    const rest: Record<string, unknown> = {};
    for (const key of Object.keys(props)) {
      if (!omit.has(key)) rest[key] = (props as Record<string, unknown>)[key];
    }
    rest.style = props.style == null ? own : [own, props.style];
    return React.createElement(Base, rest as P);
  }
  Styled.displayName = `Styled(${Base.displayName ?? Base.name ?? 'Component'})`;
  return Styled;
}
