// The text of the persisted snapshot, exactly as JSON.stringify writes it, made without encoding
// an unchanged field again. The snapshot is written in two layers (each slice as JSON, then the
// record of those texts as JSON), and a keystroke in the pair search changes one short field of
// a trade slice that also holds every ticker: the long fields keep their text (and its quoted
// form) from the last write. Field values are keyed by identity, which holds because the store
// never changes a record in place.

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (
    (proto === Object.prototype || proto === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
};

/** A JSON text as the body of a JSON string: its quoted form without the outer quotes. */
const quotedBody = (text: string) => JSON.stringify(text).slice(1, -1);

/** How many of its own texts a serializer can quote again cheaply (one per persisted slice). */
const REMEMBERED_TEXTS = 4;

interface Made {
  text: string;
  /** the quoted body of `text`, made only when an outer layer asks */
  quoted: () => string;
}

const once = (make: () => string) => {
  let done: string | undefined;
  return () => (done ??= make());
};

// one text per record for every reader: the snapshot's size bound measures the very texts the
// serializer then writes
const texts = new WeakMap<object, string | undefined>();

/** The JSON text of a record the store will never change in place, made once. */
export function recordJson(value: object): string | undefined {
  if (texts.has(value)) return texts.get(value);
  const text = JSON.stringify(value) as string | undefined;
  texts.set(value, text);
  return text;
}

export function createSnapshotSerializer(): (value: unknown) => string {
  const fields = new WeakMap<object, Made>();
  // newest last
  const recent: Made[] = [];

  const field = (value: unknown): Made | undefined => {
    if (value !== null && typeof value === 'object') {
      let made = fields.get(value);
      if (made === undefined) {
        const text = recordJson(value);
        if (text === undefined) return undefined;
        made = { text, quoted: once(() => quotedBody(text)) };
        fields.set(value, made);
      }
      return made;
    }
    if (typeof value === 'string') {
      // newest first: the text just made is found at once, before older texts of its length
      const own = recent.findLast((m) => m.text === value);
      if (own !== undefined) {
        const text = `"${own.quoted()}"`;
        return { text, quoted: once(() => quotedBody(text)) };
      }
    }
    const text = JSON.stringify(value) as string | undefined;
    return text === undefined ? undefined : { text, quoted: once(() => quotedBody(text)) };
  };

  return (value: unknown): string => {
    if (!isPlainRecord(value)) return JSON.stringify(value);
    const names: string[] = [];
    const parts: Made[] = [];
    for (const key of Object.keys(value)) {
      const made = field(value[key]);
      if (made === undefined) continue;
      names.push(JSON.stringify(key));
      parts.push(made);
    }
    const text = `{${parts.map((made, i) => `${names[i]}:${made.text}`).join(',')}}`;
    // JSON-string quoting works character by character, so the parts quote apart
    const quoted = once(
      () =>
        `{${parts.map((made, i) => `${quotedBody(`${names[i]}:`)}${made.quoted()}`).join(',')}}`,
    );
    recent.push({ text, quoted });
    if (recent.length > REMEMBERED_TEXTS) recent.shift();
    return text;
  };
}
