import { OperateTypes, Symbols } from '@/constants';
import type { TranslationKey } from '@/translations';
import Decimal from '@/utils/decimal';
import { decimalPlacesOf, isDecimalText } from '@/utils/decimalText';

export type WrapOperation = typeof OperateTypes.wrap | typeof OperateTypes.unwrap;

/** The WETH row's amount field: closed, or open for one of the two operations. */
export type WrapField = 'closed' | WrapOperation;

/** A press on the button of `pressed`: the same operation again closes the field. */
export function nextWrapField(field: WrapField, pressed: WrapOperation): WrapField {
  return field === pressed ? 'closed' : pressed;
}

/** An alert message as its translation key and the values it names. */
export type Problem = [TranslationKey, Record<string, unknown>?];

const ETH_DECIMALS = 18;

/**
 * Why a typed wrap or unwrap amount cannot be sent, or null when it can: plain digits, more
 * than zero (a zero transaction moves nothing and still costs gas), and no finer than a wei.
 */
export function wrapAmountProblem(operation: WrapOperation, text: string): Problem | null {
  if (!isDecimalText(text)) return ['notifications.amount_type_error'];
  if (new Decimal(text).isZero()) return ['notifications.amount_zero_error'];
  if (decimalPlacesOf(text) > ETH_DECIMALS) {
    const symbol = operation === OperateTypes.wrap ? Symbols.ETH : Symbols.WETH;
    return ['notifications.amount_precision_error', { symbol, decimals: ETH_DECIMALS }];
  }
  return null;
}
