import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizeConfig } from '../../utils/size_config';

/** Fields side by side, sharing the width equally (the first and last name). */
export function FieldRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row}>
      {Children.map(children, (field) => (
        <View style={styles.cell}>{field}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SizeConfig.W(12) },
  cell: { flex: 1 },
});
