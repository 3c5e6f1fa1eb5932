/*
 * Three fixed-colour versions of `GradientButton`. Each passes its props through `pick` and adds
 * its own colour pair, so size, shape and press behaviour stay the same for all three.
 */
import React from 'react';

import { GradientButton, type GradientButtonProps } from './GradientButton';

type Common = Omit<GradientButtonProps, 'colors' | 'className'>;

export type SubmitButtonProps = Common & Pick<GradientButtonProps, 'className'>;
export type SuccessButtonProps = Common;
export type DangerButtonProps = Common;

// Only the documented properties reach the gradient button.
function pick({ children, rounded, size, enabled, onPress, testID }: Common) {
  // The list is explicit, so an extra property that a caller spreads in is dropped here. A new
  // shared property has to be added to this list as well as to the props type.
  return { children, rounded, size, enabled, onPress, testID };
}

/**
 * `as const` makes each pair a readonly two-element tuple, as `colors` requires; a plain array
 * literal would widen to `string[]`.
 */
const SUBMIT = ['#daa643', '#d65b1d'] as const;
const SUCCESS = ['#2a986f', '#06d947'] as const;
const DANGER = ['#d90646', '#e84135'] as const;

/** Neutral confirm: submit, confirm, import, create. */
export function SubmitButton(props: SubmitButtonProps) {
  return <GradientButton {...pick(props)} className={props.className} colors={SUBMIT} />;
}

/** Buy and OK. */
export function SuccessButton(props: SuccessButtonProps) {
  return <GradientButton {...pick(props)} colors={SUCCESS} />;
}

/** Sell and cancel. */
export function DangerButton(props: DangerButtonProps) {
  return <GradientButton {...pick(props)} colors={DANGER} />;
}
