import { OperateTypes } from '@/constants';

export type WrapOperation = typeof OperateTypes.wrap | typeof OperateTypes.unwrap;

/** The WETH row's amount field: closed, or open for one of the two operations. */
export type WrapField = 'closed' | WrapOperation;

/** A press on the button of `pressed`: the same operation again closes the field. */
export function nextWrapField(field: WrapField, pressed: WrapOperation): WrapField {
  return field === pressed ? 'closed' : pressed;
}
