// The two long legal pages, in a bundle of their own: the first screen needs neither.
export { PRIVACY } from './privacyText';
export { TERMS } from './termsText';
