import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenContainer, Text } from '@/elements';
import { useAppFonts } from '@/elements/fonts';
import { getTheme, ThemeProvider, type ThemeName } from '@/themes';

import { BaseAndTexts } from './sections/BaseAndTexts';
import { Choosers } from './sections/Choosers';
import { ContainersAndForms } from './sections/ContainersAndForms';
import { InputsAndLists } from './sections/InputsAndLists';

/** ?theme=light or ?theme=dark draws one theme; without it both stand side by side. */
function themesToDraw(): ThemeName[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return ['light', 'dark'];
  const asked = new URLSearchParams(window.location.search).get('theme');
  return asked === 'light' || asked === 'dark' ? [asked] : ['light', 'dark'];
}

function KitColumn({ name }: { name: ThemeName }) {
  return (
    <ThemeProvider theme={getTheme(name)}>
      <ScreenContainer style={styles.column} testID={`kit-${name}`}>
        <View style={styles.inner}>
          <Text style={styles.heading}>{`Element kit — ${name}`}</Text>
          <BaseAndTexts />
          <ContainersAndForms />
          <InputsAndLists />
          <Choosers />
        </View>
      </ScreenContainer>
    </ThemeProvider>
  );
}

/** Every element of the kit, for browser tests and for people; never part of the app. */
export default function KitPage() {
  const [fontsReady, fontError] = useAppFonts();
  if (!fontsReady && !fontError) return null;
  return (
    <SafeAreaProvider>
      <ScrollView contentContainerStyle={styles.page} testID="kit-ready">
        {themesToDraw().map((name) => (
          <KitColumn key={name} name={name} />
        ))}
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', alignItems: 'flex-start' },
  // a fixed-width column: flex 1 of the screen root would squeeze it to nothing in a row
  column: { width: 400, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  inner: { padding: 12 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
