// The history's filter panel: a working copy of the filter, handed over on "Aplicar filtro".
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DimmedModal } from '../../../../../../components/pickers/DimmedModal';
import { useAppSelector } from '../../../../../../store';
import { AppTheme } from '../../../../../../theme';
import { isObjEmpty } from '../../../../../../utils/objectUtils';
import { asText, shownText } from '../../../../../../utils/records';
import { SolicitationType } from '../../../../enums';
import type { Funcionario } from '../../../../types';
import { SITUATION_TYPES, SOLICITATIONS_TYPES } from '../../options';
import type { HistoricoFilter } from '../../types';
import { CheckOptions } from './CheckOptions';
import { Periodo, buttonStyles } from './Periodo';
import { controlState, choiceListProps, choiceProps } from '../../../../../../components/a11y';
import { LoadFailure } from '../../../../../../components/LoadFailure';
import type { ListFailure } from '../../../../../../hooks/useListLoad';

const { colors, fonts, textSize } = AppTheme.pagadoria;

/**
 * The history owns the applied filter and passes it in as currentFilter; a new one comes back
 * through applyHandler. Changes made in the panel stay in it until then.
 */
export type FilterProps = {
  currentFilter?: HistoricoFilter;
  applyHandler: (filter: HistoricoFilter) => void;
  funcionarios: Funcionario[];
  /** The employee list failed: told in the employee field's place, with another try. */
  funcionariosFailure?: ListFailure;
};

/** A number leaves the list when there, else joins it at the end. */
export function toggled(list: number[] | undefined, id: number): number[] {
  // The result is a new array in both cases and the given list stays untouched, which keeps the
  // applied filter's own lists from changing through the working copy. For example, [1, 3] with 3
  // gives [1], [1] with 3 gives [1, 3], and an undefined list with 3 gives [3].
  const current = list ?? [];
  return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
}

/**
 * Just one system gets the full list of request types; any other value loses the AdmissaoPrestador
 * option. The comparison ignores case.
 */
export function typeOptionsFor(sistema: unknown) {
  const zelmar = asText(sistema).toLowerCase() === 'zelmar';
  return zelmar
    ? SOLICITATIONS_TYPES
    : SOLICITATIONS_TYPES.filter((option) => option.id !== SolicitationType.AdmissaoPrestador);
}

/**
 * Option presses, the employee list and the period sheet all write into one working copy, and only
 * "Aplicar filtro" passes it on. "Limpar" empties that copy except for codigosCondominio, which
 * has no field in this panel and would otherwise be lost. It doesn't apply anything by itself.
 */
export function Filter({ currentFilter, applyHandler, funcionarios, funcionariosFailure }: FilterProps) {
  // May be undefined while no filter exists; applying spreads it into a new object, so the handler
  // then receives an empty object, not undefined.
  const [working, setWorking] = useState<HistoricoFilter | undefined>(currentFilter);
  // This flag alone doesn't show the list: the modal also needs at least one employee and no load
  // failure. If it is set while the list is still empty, the modal appears once employees arrive.
  const [employeesOpen, setEmployeesOpen] = useState(false);
  const [periodOpen, setPeriodOpen] = useState(false);
  const sistema = useAppSelector((state) => state.session.selectedProfile?.STG_EntidadeImobiliariaSistema);

  // The working copy follows every new filter of the history, dropping choices not applied.
  const [followed, setFollowed] = useState(currentFilter);
  // The comparison is by reference, so a new filter object with the same contents also resets the
  // working copy. Setting state during render makes React render again at once, before the old
  // choices are shown.
  if (followed !== currentFilter) {
    // Must be set along with the working copy: it makes the condition false on the next pass, and
    // without it the render would repeat endlessly.
    setFollowed(currentFilter);
    setWorking(currentFilter);
  }

  // Merges into the latest state, so one field's change keeps the others. Spreading an undefined
  // prev is allowed and starts from an empty object.
  const change = (patch: Partial<HistoricoFilter>) => setWorking((prev) => ({ ...prev, ...patch }));
  const hasEmployee = !!working?.nomeFuncionario;
  // The period row turns green only when both dates are set, though a single date is kept in the
  // working copy as well.
  const hasPeriod = !!working?.dataInicio && !!working?.dataFim;

  // The option lists get an empty array when nothing is chosen. On a failed load the employee
  // field gives way to the failure message with its retry, while the other filters stay usable. In
  // the employee list, the index is part of each key, so that two entries with the same MatrFunc
  // still have different keys.
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CheckOptions
          title="Tipo de solicitação"
          options={typeOptionsFor(sistema)}
          selectedOptions={working?.tipoSolicitacao ?? []}
          onItemPressed={(id) => change({ tipoSolicitacao: toggled(working?.tipoSolicitacao, id) })}
        />
        <CheckOptions
          title="Situação"
          options={SITUATION_TYPES}
          selectedOptions={working?.tipoSituacao ?? []}
          onItemPressed={(id) => change({ tipoSituacao: toggled(working?.tipoSituacao, id) })}
        />
        {funcionariosFailure ? (
          <LoadFailure message={funcionariosFailure.message} onRetry={funcionariosFailure.onRetry} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Nome Funcionário"
            disabled={employeesOpen}
            onPress={() => setEmployeesOpen(true)}
            style={[styles.row, { borderBottomColor: hasEmployee ? colors.Green : colors.Grey1 }]}
          >
            <Text style={[styles.rowText, hasEmployee && styles.rowTextActive]}>Nome Funcionário</Text>
            <MaterialCommunityIcons
              name="chevron-down"
              size={22}
              color={hasEmployee ? colors.Green : colors.Grey1}
            />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Período"
          onPress={() => setPeriodOpen(true)}
          style={[styles.row, { borderBottomColor: hasPeriod ? colors.Green : colors.Grey1 }]}
        >
          <Text style={[styles.rowText, hasPeriod && styles.rowTextActive]}>Período</Text>
          <MaterialCommunityIcons
            name="chevron-down"
            size={22}
            color={hasPeriod ? colors.Green : colors.Grey1}
          />
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          {...controlState({ disabled: isObjEmpty(working) })}
          disabled={isObjEmpty(working)}
          onPress={() => setWorking({ codigosCondominio: working?.codigosCondominio })}
          style={[buttonStyles.outlined, isObjEmpty(working) && buttonStyles.disabledOutline]}
        >
          <Text style={[buttonStyles.outlinedText, isObjEmpty(working) && buttonStyles.disabledText]}>
            Limpar
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => applyHandler({ ...working })}
          style={buttonStyles.filled}
        >
          <Text style={buttonStyles.filledText}>Aplicar filtro</Text>
        </TouchableOpacity>
      </View>
      <DimmedModal
        visible={employeesOpen && funcionarios.length > 0 && !funcionariosFailure}
        onClose={() => setEmployeesOpen(false)}
        label="Funcionários"
        closeLabel="Fechar lista de funcionários"
        boxStyle={styles.employeeBox}
      >
        <FlatList
          {...choiceListProps('Funcionários')}
          data={funcionarios}
          keyExtractor={(item, index) => `${asText(item.MatrFunc)}-${index}`}
          renderItem={({ item }) => (
            <TouchableOpacity
              {...choiceProps(asText(item.NomeFunc) === working?.nomeFuncionario)}
              onPress={() => {
                // The employee is stored by name, and the same text decides which entry is marked
                // as chosen. Both places must convert NomeFunc in the same way, or the mark would
                // be lost.
                change({ nomeFuncionario: asText(item.NomeFunc) });
                // Closing the list also enables the employee field again, which is disabled while
                // this flag is set.
                setEmployeesOpen(false);
              }}
              style={styles.employee}
            >
              <Text style={styles.employeeText}>{shownText(item.NomeFunc)}</Text>
            </TouchableOpacity>
          )}
        />
      </DimmedModal>
      {periodOpen && (
        <Periodo
          initialValues={{ startDate: working?.dataInicio, endDate: working?.dataFim }}
          onBackPressed={() => setPeriodOpen(false)}
          applyHandler={(inicio, fim) => {
            // Both dates go in together, so an undefined one overwrites the earlier date; this is
            // how a cleared period leaves the working copy.
            change({ dataInicio: inicio, dataFim: fim });
            // Unmounts the sheet, so the next opening reads its initial dates from the working
            // copy, including a period picked but not yet applied to the history.
            setPeriodOpen(false);
          }}
        />
      )}
    </View>
  );
}

/**
 * rowTextActive overrides the font and colour of rowText and must follow it in the style list.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.White },
  scroll: { flex: 1 },
  content: { padding: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    marginBottom: 16,
  },
  rowText: { fontFamily: fonts.regular, fontSize: textSize.p1_int, color: colors.Grey1 },
  rowTextActive: { fontFamily: fonts.semiBold, color: colors.Green },
  buttons: { flexDirection: 'row', padding: 20 },
  employeeBox: { maxHeight: '70%', paddingVertical: 8 },
  employee: { paddingVertical: 12, paddingHorizontal: 16 },
  employeeText: { fontFamily: fonts.regular, fontSize: textSize.p1_int, color: colors.Black },
});
