/** The stored "key" item: encrypted private key by address, in the order accounts were added. */
export type KeyItem = Record<string, string>;

/** Parses the stored item; absent gives no entries, anything but a JSON object throws. */
export function parseKeyItem(text: string | null): KeyItem {
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Stored key item is not an object');
  }
  return parsed as KeyItem;
}
