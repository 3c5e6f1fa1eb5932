/*
 * Feeds chainFailureKind errors shaped as ethers, fetch and Node give them, and checks the kind
 * chosen for each.
 */
import { chainFailureKind } from './failureKind';

const coded = (code: string, message = '') => Object.assign(new Error(message), { code });

describe('chainFailureKind', () => {
  // The nested case shows why wrapped errors are searched: the outer UNKNOWN_ERROR matches no
  // rule, but the message under `error` contains "enough funds", giving 'funds'. What matches
  // nothing, even undefined, falls through to 'refused'.
  it.each([
    ["ethers' insufficient funds", coded('INSUFFICIENT_FUNDS'), 'funds'],
    ['the deposit check', new Error('INSUFFICIENT_ETH_BALANCE_FOR_DEPOSIT'), 'funds'],
    [
      "the node's reply nested in ethers' error",
      { code: 'UNKNOWN_ERROR', error: { message: "Sender doesn't have enough funds to send tx" } },
      'funds',
    ],
    ['a browser fetch that finds no node', new TypeError('Failed to fetch'), 'network'],
    [
      "node's refused connection",
      { message: 'request failed', cause: coded('ECONNREFUSED') },
      'network',
    ],
    ['a time-out', coded('TIMEOUT', 'request timeout'), 'network'],
    [
      'a receipt that never came',
      new Error('Transaction 0xab was not mined in time'),
      'unconfirmed',
    ],
    ['a revert', coded('CALL_EXCEPTION', 'execution reverted'), 'refused'],
    ['no error at all', undefined, 'refused'],
  ])('%s', (_, error, kind) => {
    expect(chainFailureKind(error)).toBe(kind);
  });
});
