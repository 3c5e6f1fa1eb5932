/** The three kinds of line a text page is made of. */
export type LineKind = 'H5' | 'PreLine' | 'LastLine';

export interface PageLine {
  kind: LineKind;
  text: string;
}

/** A heading. */
export const heading = (text: string): PageLine => ({ kind: 'H5', text });
/** A paragraph or list item followed by a small gap. */
export const line = (text: string): PageLine => ({ kind: 'PreLine', text });
/** A paragraph that stands alone or ends a section: a large gap follows. */
export const last = (text: string): PageLine => ({ kind: 'LastLine', text });
/** List items, each led by a dash. */
export const dashed = (items: readonly string[]): PageLine[] =>
  items.map((item) => line(`- ${item}`));
