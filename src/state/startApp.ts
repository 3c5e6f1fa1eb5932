import { rehydrated } from './startup';
import { configureStore, type StoreOptions } from './store';
import { initSocketInfo } from './trade';
import { checkPasswordSet, getKey } from './wallet';

type Built = ReturnType<typeof configureStore>;
let built: Built | undefined;

/** What runs once the persisted slices are back, in this order. */
export function dispatchStartActions(dispatch: Built['store']['dispatch']): void {
  dispatch(rehydrated());
  dispatch(checkPasswordSet());
  dispatch(getKey());
  dispatch(initSocketInfo());
}

/** The one store of the process: built at the first call, reused by every later one. */
export function getAppStore(options?: StoreOptions): Built {
  if (built === undefined) {
    built = configureStore(() => dispatchStartActions((built as Built).store.dispatch), options);
  }
  return built;
}
