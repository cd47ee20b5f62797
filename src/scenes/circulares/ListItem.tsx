/*
 * Draws one circular of the list: a title that opens it, its date, and either the edit actions or
 * the administrator's mark. The row changes nothing itself; presses go to handlers from the
 * parent, which get the whole circular for viewing and editing but only the id for highlighting
 * and deleting. Its one piece of state is whether the delete confirmation is open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState, type ComponentProps } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ModalConfirm } from '../../components/modals';
import { shownName, shownText } from '../../utils/records';
import { canChangeCircular, isAdminCircular } from './rules';
import { styles } from './styles';
import type { Circular } from './types';

type Props = {
  data: Circular;
  /**
   * Leaves out the separator under the final row.
   */
  isLastItem: boolean;
  canAdd: boolean;
  visualizarHandler: (circular: Circular) => void;
  editarHandler: (circular: Circular) => void;
  destacarHandler: (Id: number) => void;
  naoDestacarHandler: (Id: number) => void;
  exclurHandler: (Id: number) => void;
};

/**
 * One icon button with its text; the label is also what a screen reader announces, and icon and
 * text share the colour.
 */
function Action({ icon, label, color, onPress }: { icon: ComponentProps<typeof MaterialCommunityIcons>['name']; label: string; color: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <MaterialCommunityIcons name={icon} size={20} color={color} />
      <Text style={[styles.actionLabel, { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `canChangeCircular` decides first, and the mark appears only where it says no, so a row never
 * has both. Exactly one highlight button is drawn: `Destacada` must be strictly `true` to offer
 * its removal, and a missing or null value offers "Destacar".
 */
export function ListItem({ data, isLastItem, canAdd, visualizarHandler, editarHandler, destacarHandler, naoDestacarHandler, exclurHandler }: Props) {
  const theme = useTheme();
  const [showWhen, setShowWhen] = useState(false);
  const admin = isAdminCircular(data);
  // Portal titles may come padded: "   Limpeza   " is shown as "Limpeza".
  const titulo = shownName(data.Titulo).trim();

  return (
    <View style={[styles.row, !isLastItem && styles.rowSeparator]} testID={`circular-${data.Id}`}>
      <TouchableOpacity accessibilityRole="link" onPress={() => visualizarHandler(data)}>
        <Text style={[styles.rowTitle, { fontFamily: theme.fonts.bold }]}>{titulo}</Text>
      </TouchableOpacity>
      <View style={styles.rowFooter}>
        <Text style={[styles.rowDate, { fontFamily: theme.fonts.regular }]}>{shownText(data.CriadoEm)}</Text>
        {canChangeCircular(canAdd, data) ? (
          <View style={styles.actions}>
            {data.Destacada === true ? (
              <Action icon="exclamation" label="Não Destacar" color={theme.colors.green} onPress={() => naoDestacarHandler(data.Id)} />
            ) : (
              <Action icon="star" label="Destacar" color={theme.colors.green} onPress={() => destacarHandler(data.Id)} />
            )}
            <Action icon="pencil" label="Editar" color={theme.colors.orange} onPress={() => editarHandler(data)} />
            <Action icon="trash-can-outline" label="Excluir" color={theme.colors.red} onPress={() => setShowWhen(true)} />
          </View>
        ) : admin ? (
          <Text style={[styles.adminMark, { fontFamily: theme.fonts.regular }]}>Comunicado Tervona Sorvane</Text>
        ) : null}
      </View>
      <ModalConfirm
        showWhen={showWhen}
        message="VOCÊ REALMENTE DESEJA EXCLUIR A CIRCULAR?"
        onClose={() => setShowWhen(false)}
        onConfirm={() => {
          // Closes the question before handing over the id, so the dialog does not stay above
          // whatever the parent shows next.
          setShowWhen(false);
          exclurHandler(data.Id);
        }}
      />
    </View>
  );
}
