import type { RelayerRequest } from './types';

// The stand-in runs for as long as the development stack does, and the tests read only the
// last few requests: the log keeps the newest, within a count and a size.

/** Far more than one test reads: a market pass is five requests every five seconds. */
export const MAX_LOGGED_REQUESTS = 1000;
/** A body may reach 1 MiB and the headers 16 KiB: a thousand of them would not be far from a GB. */
export const MAX_LOGGED_CHARS = 32 * 1024 * 1024;

const sizes = new WeakMap<RelayerRequest, number>();

function sizeOf(request: RelayerRequest): number {
  let size = sizes.get(request);
  if (size === undefined) {
    size = request.path.length + request.body.length;
    for (const [name, value] of Object.entries(request.headers)) {
      size += name.length + (Array.isArray(value) ? value.join('').length : (value?.length ?? 0));
    }
    for (const [name, value] of Object.entries({ ...request.query, ...request.form })) {
      size += name.length + value.length;
    }
    sizes.set(request, size);
  }
  return size;
}

/**
 * Appends `request` to `log` and drops the oldest entries beyond the bounds. The list stays the
 * same array, so a test that empties it (`length = 0`) or holds it keeps seeing the log.
 */
export function logRequest(log: RelayerRequest[], request: RelayerRequest): void {
  log.push(request);
  let kept = 0;
  let chars = 0;
  let from = log.length;
  while (from > 0 && kept < MAX_LOGGED_REQUESTS) {
    const size = sizeOf(log[from - 1]);
    if (chars + size > MAX_LOGGED_CHARS) break;
    chars += size;
    kept += 1;
    from -= 1;
  }
  if (from > 0) log.splice(0, from);
}
