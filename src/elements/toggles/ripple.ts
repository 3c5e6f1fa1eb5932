/** The toggles' press ripple (Android; the web draws none). */
export const TOGGLE_RIPPLE = { color: 'rgba(250,166,50,.15)', borderless: true } as const;
