/*
 * Shows the title filter in a modal box: edits stay in the box's local draft until OK hands the
 * text to onOk, and hiding is left to the parent through visible.
 */
import { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { styles } from './styles';
import { AppModal } from '../../../components/modals/AppModal';

type Props = { visible: boolean; filter?: string; onOk: (text: string) => void };

/** The title filter: only "OK" closes it; the box starts again from the applied filter. */
export function FilterModal(props: Props) {
  // A changed key makes React mount a new box, so useState reads the newly applied filter as its
  // start value. Undefined and '' share one key.
  return <FilterBox key={props.filter ?? ''} {...props} />;
}

function FilterBox({ visible, filter, onOk }: Props) {
  const [text, setText] = useState(filter ?? '');
  return (
    <AppModal label="Filtro" transparent visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.filterBox}>
          <TextInput placeholder="Filtro" value={text} onChangeText={setText} style={styles.filterInput} />
          <TouchableOpacity accessibilityRole="button" style={styles.filterOk} onPress={() => onOk(text)}>
            <Text style={styles.filterOkText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}
