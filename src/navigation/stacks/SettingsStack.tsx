/*
 * Builds the Settings area's stack by joining its node, which names the routes and the initial
 * one, with the component for each route. The shared header function supplies the options, so
 * titles follow the route names.
 */
import SettingsHomeContainer from '@/screens/settings/SettingsHomeContainer';
import SettingsLanguageContainer from '@/screens/settings/SettingsLanguageContainer';
import SettingsManualTokenContainer from '@/screens/settings/SettingsManualTokenContainer';
import SettingsPasswordContainer from '@/screens/settings/SettingsPasswordContainer';
import SettingsFAQContainer from '@/screens/texts/SettingsFAQContainer';
import SettingsPrivacyContainer from '@/screens/texts/SettingsPrivacyContainer';
import TermsContainer from '@/screens/texts/TermsContainer';

import { getNavigationHeader } from '../header/getNavigationHeader';
import { SettingsStackNode } from '../routes';
import { createStackNavigator } from '../StackView';

/**
 * The keys of `screens` match the names in `SettingsRoutes` one for one; a route added there needs
 * its component here too.
 */
export const SettingsStack = createStackNavigator('SettingsStack', {
  node: SettingsStackNode,
  screenOptions: getNavigationHeader,
  screens: {
    SettingsHome: SettingsHomeContainer,
    SettingsLanguage: SettingsLanguageContainer,
    SettingsPassword: SettingsPasswordContainer,
    SettingsManualToken: SettingsManualTokenContainer,
    SettingsTerms: TermsContainer,
    SettingsFAQ: SettingsFAQContainer,
    SettingsPrivacy: SettingsPrivacyContainer,
  },
});
