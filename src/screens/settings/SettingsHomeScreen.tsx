/*
 * Draws the settings menu from the props and keeps no state of its own. Pressing an item navigates
 * to the route of the same name, while the night-mode row has no press handler and acts through
 * its checkbox. A tick goes out through `changeTheme`, and the box changes only when a new
 * `settings` record comes back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  Checkbox,
  ListMenu,
  ListMenuItem,
  PageContainer,
  ScreenContainer,
  ScrollContainer,
  View,
} from '@/elements';
import type { ScreenProps } from '@/navigation/types';
import type { SettingsState } from '@/state/settings';
import { t } from '@/translations';

export interface SettingsHomeScreenProps extends ScreenProps {
  settings: SettingsState;
  /**
   * False disables the password item alone; the other rows do not depend on it.
   */
  loggedIn: boolean;
  /**
   * React.memo compares this by identity, so a caller that passes a fresh function at each draw
   * makes the menu redraw each time.
   */
  changeTheme: (theme: string) => void;
}

/** The settings menu; the night-mode box is the one place where the theme changes. */
function SettingsHomeScreenBase({
  navigation,
  settings,
  loggedIn,
  changeTheme,
}: SettingsHomeScreenProps) {
  // The item's name is used as the route name unchanged, so renaming one without the other breaks
  // the link. An undefined name is ignored.
  const handleMenuClick = (name: string | undefined) => {
    if (name !== undefined) navigation.navigate(name);
  };
  // Ticked sends 'dark', unticked 'light'. The box tests for 'dark' alone, so any other theme
  // value shows as unticked.
  const handleNightmodeChange = ({ checked }: { checked: boolean }) =>
    changeTheme(checked ? 'dark' : 'light');

  return (
    <ScreenContainer testID="settings-home">
      <PageContainer>
        <ScrollContainer>
          <ListMenu>
            <ListMenuItem
              name="SettingsPassword"
              text={t('route.SettingsPassword')}
              disabled={!loggedIn}
              onPress={handleMenuClick}
            />
            <ListMenuItem name="SettingsNightmode" text={t('route.SettingsNightmode')}>
              <View style={styles.box}>
                <Checkbox
                  testID="nightmode-checkbox"
                  accessibilityLabel={t('names.night_mode')}
                  checked={settings.theme === 'dark'}
                  onCheckedChange={handleNightmodeChange}
                />
              </View>
            </ListMenuItem>
            <ListMenuItem
              name="SettingsLanguage"
              text={t('route.SettingsLanguage')}
              separator
              onPress={handleMenuClick}
            />
            <ListMenuItem
              name="SettingsFAQ"
              text={t('route.SettingsFAQ')}
              onPress={handleMenuClick}
            />
            <ListMenuItem
              name="SettingsTerms"
              text={t('route.SettingsTerms')}
              onPress={handleMenuClick}
            />
            <ListMenuItem
              name="SettingsPrivacy"
              text={t('route.SettingsPrivacy')}
              onPress={handleMenuClick}
            />
          </ListMenu>
        </ScrollContainer>
      </PageContainer>
    </ScreenContainer>
  );
}

// redraws for a new settings record (theme or locale) or a new login state, nothing else
export const SettingsHomeScreen = React.memo(SettingsHomeScreenBase);

/**
 * The negative margin shifts the box 13 units to the right, past the edge where it would otherwise
 * end.
 */
const styles = StyleSheet.create({ box: { marginRight: -13 } });
