import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in for the wallet area's screens that are not built yet. */
const PlaceholderWalletScreen = createPlaceholderScreen('Wallet');

export default PlaceholderWalletScreen;
