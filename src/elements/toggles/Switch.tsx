/*
 * Draws a material switch with an optional caption beneath it. It keeps no state: checked comes
 * from the caller, and a tap is only reported through the material callbacks passed along in the
 * remaining props.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Switch as PaperSwitch } from 'react-native-paper';

type PaperSwitchProps = React.ComponentProps<typeof PaperSwitch>;

export interface SwitchProps extends Omit<PaperSwitchProps, 'value'> {
  checked?: boolean;
  /** Caption under the switch. */
  children?: ReactNode;
}

const ON_TRACK = '#fdc77c';
const ON_THUMB = '#faa632';

export function Switch({ checked = false, children, ...rest }: SwitchProps) {
  // react-native-web names the "on" colours differently from the native switch
  const colours =
    Platform.OS === 'web'
      ? { activeTrackColor: ON_TRACK, activeThumbColor: ON_THUMB }
      : {
          trackColor: { false: undefined, true: ON_TRACK },
          thumbColor: checked ? ON_THUMB : undefined,
        };
  // The caller's props are spread last, so a color or track colour given by the caller wins over
  // the ones chosen here.
  return (
    <View style={styles.column}>
      <PaperSwitch value={checked} color={ON_THUMB} {...colours} {...rest} />
      {children != null && <Text>{children}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 'auto', alignSelf: 'flex-start' },
});
