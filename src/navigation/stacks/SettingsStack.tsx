import PlaceholderSettingsScreen from '@/screens/settings/PlaceholderSettingsScreen';
import TermsContainer from '@/screens/texts/TermsContainer';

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
    SettingsTerms: TermsContainer,
    SettingsFAQ: PlaceholderSettingsScreen,
    SettingsPrivacy: PlaceholderSettingsScreen,
  },
});
