import PlaceholderSettingsScreen from '@/screens/settings/PlaceholderSettingsScreen';

import { getNavigationHeader } from '../header/getNavigationHeader';
import { SettingsStackNode } from '../routes';
import { createStackNavigator } from '../StackView';

export const SettingsStack = createStackNavigator('SettingsStack', {
  node: SettingsStackNode,
  screenOptions: getNavigationHeader,
  screens: {
    SettingsHome: PlaceholderSettingsScreen,
    SettingsLanguage: PlaceholderSettingsScreen,
    SettingsPassword: PlaceholderSettingsScreen,
    SettingsManualToken: PlaceholderSettingsScreen,
    SettingsTerms: PlaceholderSettingsScreen,
    SettingsFAQ: PlaceholderSettingsScreen,
    SettingsPrivacy: PlaceholderSettingsScreen,
  },
});
