import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in for the trade area's screens that are not built yet. */
const PlaceholderTradeScreen = createPlaceholderScreen('Trade');

export default PlaceholderTradeScreen;
