import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** The terms of use page; it serves the settings and the wallet routes alike. */
const TermsContainer = createPlaceholderScreen('Terms');

export default TermsContainer;
