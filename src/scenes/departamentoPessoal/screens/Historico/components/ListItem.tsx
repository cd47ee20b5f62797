/*
 * Draws one request of the history as a card and reports a press on its eye button. The situation
 * passes through situationChip, which supplies name and colours, and then through chipText for the
 * capitals. The type and the date are likewise turned into text by helpers, so the card itself
 * knows none of the codes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { separarPalavras } from '../../../../../components/CardList';
import { AppTheme } from '../../../../../theme';
import { storedDateText } from '../../../lifecycle';
import { mapSolicitationTypeNameFormated, situationChip } from '../options';
import type { HistoricoItem } from '../types';

const { colors, fonts, textSize } = AppTheme.pagadoria;

/** Every word with a capital first letter ("Em atendimento" reads Em Atendimento). */
export function chipText(name: string): string {
  // Only the first letter of each word is raised and the rest stays as it is: the words "em" and
  // "atendimento" give "Em Atendimento". An empty word from a double space stays empty, since
  // charAt(0) then returns empty text.
  return separarPalavras(name)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The handler receives the request's id, not the protocol that the card shows.
 */
export type ListItemProps = { data: HistoricoItem; onPreviewPressed: (id: number) => void };

/** One request of the history: protocol and situation, type and employee, date and the eye button. */
export function ListItem({ data, onPreviewPressed }: ListItemProps) {
  // One lookup gives name, background and text colour together, so the label always matches its
  // colours.
  const chip = situationChip(data.situacao);
  const label = chipText(chip.name);
  // Missing protocol, type or employee leaves an empty value under its label, and the card keeps
  // its layout. In the eye button's label, trim removes the blank that a missing protocol would
  // leave at the end.
  return (
    <View style={styles.card} testID="historico-card">
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.label}>Protocolo</Text>
          <Text style={styles.value}>{data.protocolo ?? ''}</Text>
        </View>
        <View style={styles.columnRight}>
          <Text style={styles.label}>Situação</Text>
          <View style={[styles.chip, { backgroundColor: chip.background }]} testID="situacao-chip">
            <Text style={[styles.chipText, { color: chip.text }]}>{label}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.label}>Tipo de solicitação</Text>
      <Text style={styles.value}>{mapSolicitationTypeNameFormated(data.tipoSolicitacao) ?? ''}</Text>
      <Text style={styles.label}>Nome do Funcionário</Text>
      <Text style={styles.value}>{data.nomeFuncionario ?? ''}</Text>
      <View style={[styles.row, styles.footer]}>
        <View style={styles.column}>
          <Text style={styles.label}>Data da solicitação</Text>
          <Text style={styles.value}>{storedDateText(data.dataSolicitacao)}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Ver detalhes do protocolo ${data.protocolo ?? ''}`.trim()}
          onPress={() => onPreviewPressed(data.id)}
          style={styles.eye}
        >
          <MaterialCommunityIcons name="eye-outline" size={24} color={colors.Green} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The chip has no colours here because they depend on the situation and are added inline. The left
 * column takes the free width, which pushes the chip and the eye button to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.White,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.Grey2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  column: { flex: 1 },
  columnRight: { alignItems: 'flex-end' },
  footer: { alignItems: 'center', marginTop: 4 },
  label: { fontFamily: fonts.bold, fontSize: textSize.p3_int, color: colors.Grey1, marginTop: 6 },
  value: { fontFamily: fonts.regular, fontSize: textSize.p1_int, color: colors.Black },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginTop: 2 },
  chipText: { fontFamily: fonts.semiBold, fontSize: textSize.p3_int },
  eye: { padding: 6 },
});
