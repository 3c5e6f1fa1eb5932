import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

/** The pair's chart page; a new address loads anew. */
export function ChartView({ url }: { url: string }) {
  return (
    <View testID="chart-view" style={styles.fill}>
      {url !== '' ? <WebView key={url} source={{ uri: url }} style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
