/*
 * Feeds actions straight into the wallet reducer, with no store or saga, and compares the records
 * that come back. Many checks use identity rather than equality, because returning the same record
 * is how the reducer says that nothing changed. The selector tests then separate the two that take
 * the slice record from those that take the store state.
 */
import * as W from '.';
import reducer, { INITIAL_STATE, type WalletRecord, type WalletState } from '.';

/**
 * Only n = 1 is primary. A one-digit n gives a forty-digit address; 10 and up give eighty digits,
 * which does no harm because the reducer never looks at addresses.
 */
const record = (n: number): WalletRecord => ({
  name: `Account-${n}`,
  primary: n === 1,
  address: `0x${String(n).repeat(40)}`,
  addr: `0x${String(n).repeat(8)}...`,
});
const holding = (n: number): WalletState =>
  reducer(INITIAL_STATE, W.setWallets(Array.from({ length: n }, (_, i) => record(i + 1))));

/**
 * Folds the actions from left to right, so a later one sees what the earlier ones left.
 */
const run = (actions: { type: string; payload?: unknown }[], start = INITIAL_STATE) =>
  actions.reduce(reducer, start);

describe('wallet reducer', () => {
  it.each([
    ['two records over three', 3, 2, 3],
    ['three records over three', 3, 3, 3],
    ['four records over three', 3, 4, 4],
    ['an empty list over none', 0, 0, 0],
  ])('SET_WALLETS with %s keeps the longer list', (_, held, given, expected) => {
    const before = holding(held);
    // Numbering starts at 10, so no new record equals a held one and a replaced list can be told
    // from a kept one.
    const payload = Array.from({ length: given }, (_, i) => record(i + 10));
    const after = reducer(before, W.setWallets(payload));
    expect(after.wallets).toHaveLength(expected);
    // With two over three the very same state must come back; with equal lengths, three over
    // three, the new list wins.
    if (given < held) expect(after).toBe(before);
    else expect(after.wallets).toBe(payload);
  });

  it.each([
    ['SET_PASSWORD', [W.setPassword('p'.repeat(32))], { password: 'p'.repeat(32), loggedIn: true }],
    [
      'PASWORD_ERROR then SET_PASSWORD',
      [W.passwordError('notifications.password_incorrect'), W.setPassword('x')],
      { error: '', loggedIn: true, password: 'x' },
    ],
    [
      'PASWORD_ERROR',
      [W.passwordError('notifications.password_incorrect')],
      { error: 'notifications.password_incorrect' },
    ],
    ['two-S type text', [{ type: 'wallet/PASSWORD_ERROR', payload: 'x' }], { error: '' }],
    ['CLEAN_ERROR', [W.passwordError('e'), W.cleanError()], { error: '' }],
    ['SET_SEED', [W.setSeed('a b c')], { seed: 'a b c' }],
    ['SET_PASSWORD_SET', [W.setPasswordSet(true)], { passwordSet: true }],
    [
      'SET_ADDRESS and SET_PRIVATE_KEY',
      [W.setAddress('0xa'), W.setPrivateKey('k')],
      { address: '0xa', privateKey: 'k' },
    ],
    [
      'SET_KEY replaces the map whole',
      [W.setKey({ a: '1' }), W.setKey({ b: '2' })],
      { keys: { b: '2' } },
    ],
  ])('%s', (_, actions, expected) => {
    // Only the listed fields are compared. In the row with the two-S type no handler matches, so
    // the error stays empty.
    expect(run(actions)).toMatchObject(expected);
  });

  it('CLEAN_WALLET returns the initial record after any sequence', () => {
    const busy = run([
      W.setPassword('p'),
      W.setSeed('s'),
      W.setKey({ a: 'k' }),
      W.setWallets([record(1)]),
      W.setTokenBalance({ a: [{ balance: '1.00000' }] }),
    ]);
    expect(reducer(busy, W.cleanWallet())).toEqual(INITIAL_STATE);
  });

  it.each([
    W.CHECK_PASSWORD,
    W.HASH_PASSWORD,
    W.GET_SEED,
    W.CLEAR_SEED,
    W.GET_KEY,
    W.RESET_PASSWORD,
    W.CHECK_PASSWORD_SET,
    W.PUSH_WALLETS,
    W.CHANGE_PASSWORD,
  ])('trigger %s leaves the very same record', (type) => {
    // Two wallets are held so that a handler falling back to the initial record would be caught as
    // well.
    const state = holding(2);
    expect(reducer(state, { type, payload: { password: 'x' } })).toBe(state);
  });

  it('never changes a record in place', () => {
    const state = holding(1);
    expect(Object.isFrozen(reducer(state, W.setSeed('x')))).toBe(true);
    expect(state.seed).toBe('');
  });
});

describe('wallet selectors', () => {
  it('memoise on the slice record and find nothing in the store state', () => {
    const state = reducer(INITIAL_STATE, W.setPasswordSet(true));
    // Starts the count at zero, so two reads of one record must show exactly one recomputation.
    W.selectPasswordSet.resetRecomputations();
    expect(W.selectPasswordSet(state)).toBe(true);
    expect(W.selectPasswordSet(state)).toBe(true);
    expect(W.selectPasswordSet.recomputations()).toBe(1);
    // Given the store state instead of the slice, the selector looks for the error one level too
    // high and finds undefined.
    expect(W.selectError({ wallet: state } as unknown as WalletState)).toBeUndefined();
  });

  it('read the store state for keys, address and wallets', () => {
    const wallet = run([W.setKey({ a: 'k' }), W.setAddress('a'), W.setWallets([record(1)])]);
    expect(W.selectKey({ wallet })).toEqual({ a: 'k' });
    expect(W.getAddress({ wallet })).toBe('a');
    expect(W.selectWallets({ wallet })).toHaveLength(1);
  });
});
