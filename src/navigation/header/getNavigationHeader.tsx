import React from 'react';

import { t, type TranslationKey } from '@/translations';

import type { HeaderOptions, OptionsContext } from '../types';
import { HeaderMenuButton } from './HeaderMenuButton';

/** The header of every stack screen: its route's title, the theme's colours, the menu button. */
export function getNavigationHeader({ navigation, screenProps }: OptionsContext): HeaderOptions {
  const { colors } = screenProps.theme;
  return {
    title: t(`route.${navigation.state.name}` as TranslationKey),
    headerTintColor: colors.headerContrastColor,
    headerStyle: { backgroundColor: colors.background, borderBottomColor: 'transparent' },
    headerRight: <HeaderMenuButton navigation={navigation} />,
    headerBackTitle: null,
  };
}
