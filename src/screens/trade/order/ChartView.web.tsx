import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/translations';

const frame = { border: 0, width: '100%', height: '100%' } as const;

/** The pair's chart page in a frame (the web build has no web view); a new address loads anew. */
export function ChartView({ url }: { url: string }) {
  return (
    <View testID="chart-view" style={styles.fill}>
      {url !== '' ? <iframe key={url} title={t('names.chart')} src={url} style={frame} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
