/*
 * Exercises creators, handlers and `merge` together through a small counter reducer, including
 * unknown types and clashing handlers.
 */
import { createReducer, creator, merge } from './slice';

type Counter = { count: number; label: string };
const add = creator<number>('counter/ADD');
const rename = creator<string>('counter/RENAME');
const reset = creator('counter/RESET');

describe('createReducer', () => {
  const reducer = createReducer<Counter>({ count: 0, label: '' }, (on) => [
    on(add, (s, n) => merge(s, { count: s.count + n })),
    on(rename, (s, label) => merge(s, { label })),
    on(reset, (s) => merge(s, { count: 0 })),
  ]);

  it('hands each handler the payload of its own type', () => {
    // The explicit undefined makes the reducer start from its own initial record, giving 0 + 2 + 3
    // = 5; without it, `reduce` would take the first action as the state.
    const state = [add(2), rename('two'), add(3)].reduce(reducer, undefined);
    expect(state).toEqual({ count: 5, label: 'two' });
    expect(reducer(state, reset())).toEqual({ count: 0, label: 'two' });
  });

  it.each([
    ['a type without a handler', { type: 'counter/OTHER', payload: 1 }],
    ['an object property name', { type: 'constructor' }],
  ])('%s keeps the very same record', (_name, action) => {
    const state = reducer(undefined, add(1));
    // `constructor` finds no handler because they are kept in a Map, which has no inherited keys
    // to hit.
    expect(reducer(state, action)).toBe(state);
  });

  it('refuses two handlers for one type', () => {
    // A separate creator with the same text: the clash is found by type, not by creator identity.
    const twice = creator<number>('counter/ADD');
    expect(() =>
      createReducer<Counter>({ count: 0, label: '' }, (on) => [
        on(add, (s) => s),
        on(twice, (s) => s),
      ]),
    ).toThrow('Two handlers for "counter/ADD"');
  });
});
