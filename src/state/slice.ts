// The action and slice-record conventions shared by every slice.

// Type aliases (not interfaces) so that actions fit redux's UnknownAction.
export type Action<P = unknown> = {
  type: string;
  payload?: P;
};

export type PayloadAction<P> = Action<P> & { payload: P };

/** Makes the actions of one type text; `match` tells its actions apart, typing their payload. */
export interface ActionCreator<P> {
  (...args: P extends void ? [] : [payload: P]): Action<P>;
  readonly type: string;
  match(action: Action): action is PayloadAction<P>;
}

/** A creator passes its one argument as the payload; without an argument there is none. */
export function creator<P = void>(type: string): ActionCreator<P> {
  const create = (...args: [] | [payload: P]): Action<P> =>
    args.length === 0 ? { type } : { type, payload: args[0] };
  return Object.assign(create, {
    type,
    match: (action: Action): action is PayloadAction<P> => action.type === type,
  });
}

type Handler<S> = (state: S, action: Action) => S;

/** One handler of a reducer: the creator whose actions it takes, and what it makes of them. */
export type Case<S> = { readonly type: string; readonly handle: Handler<S> };

/** Pairs a creator with its handler, which gets the payload typed as the creator makes it. */
export type On<S> = <P>(create: ActionCreator<P>, handle: (state: S, payload: P) => S) => Case<S>;

function on<S, P>(create: ActionCreator<P>, handle: (state: S, payload: P) => S): Case<S> {
  return {
    type: create.type,
    handle: (state, action) => (create.match(action) ? handle(state, action.payload) : state),
  };
}

/**
 * A reducer from the handlers keyed by their creators. An action without a handler returns the
 * very same record; handlers build new frozen records by shallow merge.
 */
export function createReducer<S extends object>(
  initial: S,
  cases: (on: On<S>) => readonly Case<S>[],
) {
  const frozenInitial = Object.freeze({ ...initial }) as S;
  const handlers = new Map<string, Handler<S>>();
  for (const { type, handle } of cases(on)) {
    // a second handler for one type would silently replace the first
    if (handlers.has(type)) throw new Error(`Two handlers for "${type}"`);
    handlers.set(type, handle);
  }
  return (state: S = frozenInitial, action: Action): S => {
    const handler = handlers.get(action.type);
    return handler ? handler(state, action) : state;
  };
}

/** The shallow merge of a handler: named fields replaced whole, the rest kept. */
export function merge<S extends object>(state: S, fields: Partial<S>): S {
  return Object.freeze({ ...state, ...fields }) as S;
}
