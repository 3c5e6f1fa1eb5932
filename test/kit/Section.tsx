/*
 * Sets a titled header above its children with space below. The title is also part of the test id,
 * so renaming a section changes that id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/elements';

/** One named block of the kit page. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-section-${title}`}>
      <SectionHeader style={styles.title}>{title}</SectionHeader>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 18 },
  title: { fontWeight: '700' },
});
