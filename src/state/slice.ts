// The action and slice-record conventions shared by every slice.

// Type aliases (not interfaces) so that actions fit redux's UnknownAction.
export type Action<P = unknown> = {
  type: string;
  payload?: P;
};

export type PayloadAction<P> = Action<P> & { payload: P };

/** A creator passes its one argument as the payload; without an argument there is none. */
export function creator<P = void>(type: string) {
  const create = (...args: P extends void ? [] : [payload: P]): Action<P> =>
    args.length === 0 ? { type } : { type, payload: args[0] as P };
  create.type = type;
  return create;
}

type Handler<S> = (state: S, action: Action) => S;

/**
 * A reducer from a table of type text to handler. An action without a handler returns the very
 * same record; handlers build new frozen records by shallow merge.
 */
export function createReducer<S extends object>(initial: S, handlers: Record<string, Handler<S>>) {
  const frozenInitial = Object.freeze({ ...initial }) as S;
  return (state: S = frozenInitial, action: Action): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** The shallow merge of a handler: named fields replaced whole, the rest kept. */
export function merge<S extends object>(state: S, fields: Partial<S>): S {
  return Object.freeze({ ...state, ...fields }) as S;
}
