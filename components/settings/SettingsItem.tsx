/*
 * Draws the title of one settings row. Being a PureComponent with a single string prop, it skips
 * the re-render when its parent renders again with the same title.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/platform/fonts';

type Props = { title: string };

// One menu row; the CustomButton around it takes the press.
export class SettingsItem extends PureComponent<Props> {
  render() {
    return (
      <View style={styles.row}>
        <Text style={styles.title}>{this.props.title}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  title: { ...font('NunitoRegular400'), fontSize: 14, color: 'black' },
});
