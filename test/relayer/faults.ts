/**
 * An injected fault for one endpoint. Fields combine: the delay comes first, then `refuse`
 * closes the socket without a reply, else the reply is replaced by `status` / `rawBody` /
 * `json` (whichever are given; missing ones keep the route's own answer).
 */
export interface Fault {
  /** wait this long before answering (or refusing) */
  delayMs?: number;
  /** drop the connection without any reply */
  refuse?: boolean;
  /** answer with this status */
  status?: number;
  /** answer with this text as it stands (say, something that is not JSON) */
  rawBody?: string;
  /** answer with this value as JSON in place of the route's (a wrong shape) */
  json?: unknown;
}

interface Entry {
  fault: Fault;
  /** requests left; Infinity for a standing fault */
  left: number;
}

/** The fault switches, per path. One-shot faults are used up in order before a standing one. */
export class Faults {
  private readonly byPath = new Map<string, Entry[]>();

  /** A standing fault on `path` until cleared (replaces the path's faults). */
  set(path: string, fault: Fault): this {
    this.byPath.set(path, [{ fault, left: Infinity }]);
    return this;
  }

  /** Faults for the next requests to `path`, one request each, in order; then normal replies. */
  queue(path: string, ...faults: Fault[]): this {
    const entries = this.byPath.get(path) ?? [];
    const standing = entries.filter((e) => e.left === Infinity);
    const once = entries.filter((e) => e.left !== Infinity);
    this.byPath.set(path, [...once, ...faults.map((fault) => ({ fault, left: 1 })), ...standing]);
    return this;
  }

  /** Clears the faults of one path, or of every path. */
  clear(path?: string): this {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(path);
    return this;
  }

  /** The fault for the request now arriving at `path`, using up a one-shot fault. */
  take(path: string): Fault | undefined {
    const entries = this.byPath.get(path);
    const entry = entries?.[0];
    if (!entries || !entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) entries.shift();
    return entry.fault;
  }
}
