/*
 * Draws one document as a row with a pressable main part and optional edit and delete buttons. The
 * row's own flags decide which buttons appear, and each press hands the row back to the parent
 * through a callback. It keeps no state, so any change has to come in through new props.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Text, TouchableOpacity, View } from 'react-native';
import { AppTheme } from '../../../theme';
import { fileIconGlyph } from '../rules';
import type { DocumentRow } from '../types';
import { styles } from './styles';

type Props = {
  row: DocumentRow;
  onOpen: (row: DocumentRow) => void;
  onEdit: (row: DocumentRow) => void;
  onRemove: (row: DocumentRow) => void;
};

export function DocumentRowView({ row, onOpen, onEdit, onRemove }: Props) {
  // The actions are siblings of the main touchable, not its children, so pressing one does not
  // also open the document. Without `canEdit` or `canRemove` the button is left out, not disabled.
  // The `as never` cast gets the computed glyph name past the icon's name type.
  return (
    <View style={styles.row} testID={`documento-${row.id}`}>
      <TouchableOpacity accessibilityRole="link" style={styles.rowMain} onPress={() => onOpen(row)}>
        <FontAwesome name={fileIconGlyph(row.icon) as never} size={18} color={AppTheme.colors.orange} testID={`icone-${fileIconGlyph(row.icon)}`} />
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} adjustsFontSizeToFit>
            {row.title}
          </Text>
          <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.rowActions}>
        {row.canEdit ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Editar" style={styles.rowAction} onPress={() => onEdit(row)}>
            <FontAwesome name="pencil" size={28} color={AppTheme.colors.darkGray} />
            <Text style={styles.rowActionText}>Editar</Text>
          </TouchableOpacity>
        ) : null}
        {row.canRemove ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Deletar" style={styles.rowAction} onPress={() => onRemove(row)}>
            <FontAwesome name="trash" size={28} color={AppTheme.colors.red} />
            <Text style={styles.rowActionText}>Deletar</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
