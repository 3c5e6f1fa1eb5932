import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in for the contact area's screens that are not built yet. */
const PlaceholderContactScreen = createPlaceholderScreen('Contact');

export default PlaceholderContactScreen;
