import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';

/** Stands in for the settings area's screens that are not built yet. */
const PlaceholderSettingsScreen = createPlaceholderScreen('Settings');

export default PlaceholderSettingsScreen;
