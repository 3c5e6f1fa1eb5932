import * as storage from './storage';

/** The names under which unreadable copies of `item` are kept: "key.unreadable", then ".2"... */
export function asideName(item: string, n: number): string {
  return n === 1 ? `${item}.unreadable` : `${item}.unreadable.${n}`;
}

/** The aside copies of `item` that are stored, first kept first. */
export async function asideItems(item: string): Promise<string[]> {
  const found: string[] = [];
  for (let n = 1; ; n += 1) {
    const name = asideName(item, n);
    if ((await storage.getItem(name)) === null) return found;
    found.push(name);
  }
}

/**
 * Keeps the unreadable text of `item` under a name of its own, never over an earlier copy,
 * and only then frees `item` for new writes. Returns the name it was kept under.
 */
export async function setAside(item: string, text: string): Promise<string> {
  const name = asideName(item, (await asideItems(item)).length + 1);
  await storage.setItem(name, text);
  await storage.removeItem(item);
  return name;
}
