import PlaceholderSettingsScreen from '@/screens/settings/PlaceholderSettingsScreen';
import SettingsHomeContainer from '@/screens/settings/SettingsHomeContainer';
import TermsContainer from '@/screens/texts/TermsContainer';

import { getNavigationHeader } from '../header/getNavigationHeader';
import { SettingsStackNode } from '../routes';
import { createStackNavigator } from '../StackView';

export const SettingsStack = createStackNavigator('SettingsStack', {
  node: SettingsStackNode,
  screenOptions: getNavigationHeader,
  screens: {
    SettingsHome: SettingsHomeContainer,
    SettingsLanguage: PlaceholderSettingsScreen,
    SettingsPassword: PlaceholderSettingsScreen,
    SettingsManualToken: PlaceholderSettingsScreen,
    SettingsTerms: TermsContainer,
    SettingsFAQ: PlaceholderSettingsScreen,
    SettingsPrivacy: PlaceholderSettingsScreen,
  },
});
