/** A phone app has no page to tag: the system reads the texts as they are. */
export function usePageLanguage(_locale: string): void {}
