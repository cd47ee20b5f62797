/*
 * Searches the readings of a chosen year and lists them as foldable entries with their blocks.
 * Nothing is loaded on mount: the search runs from the button or from the retry of a failed
 * search. `status` and `entries` change together through `handleSearch` and decide between the
 * loader, the list, the empty view and the failure view. Each block leads to the editing page if
 * the reading is the user's own, otherwise to the viewing page.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { EmptyContent } from '../../../../components/EmptyContent';
import { LoadFailure } from '../../../../components/LoadFailure';
import { Button } from '../../../../components/inputs';
import { Picker } from '../../../../components/pickers';
import { useGACustomEventOnce } from '../../../../hooks/useGACustomEventOnce';
import { crashReporting } from '../../../../platform/crashReporting';
import { useAppSelector } from '../../../../store';
import { asNumber, asRecordList, asText, shownText } from '../../../../utils/records';
import { historyKey, mediumRoute, type Medium } from '../../medium';
import { readingVerdict, rejectionText } from '../../replies';
import { acceptOrThrow, isRefusal } from '../../../../services/replies';
import { servicesOf } from '../../services';
import type { LeituraHistorico } from '../../types';
import { isOwnReading, readingSentence, yearOptions } from './rules';
import { targetAround } from '../../../../components/a11y';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';

const YearArea = styled.View`
  align-items: center;
  padding: 4%;
  gap: 8px;
`;

const Caption = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

const Header = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
`;

const Badge = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 2px 8px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.green};
`;

const BadgeText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

const Sentence = styled.Text`
  padding: 12px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

const BlockLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 8px 12px;
`;

/**
 * The callbacks receive only the block's id; the parent adds the reading it belongs to when it
 * builds them.
 */
type ItemProps = {
  data: LeituraHistorico;
  editMode: boolean;
  onEditPressed: (idBloco: number) => void;
  onViewPressed: (idBloco: number) => void;
};

/**
 * `editMode` holds for the whole reading, so its blocks all show the pencil or all show the eye.
 */
function ListItem({ data, editMode, onEditPressed, onViewPressed }: ItemProps) {
  const theme = useTheme();
  // Each entry folds on its own, so several can be open at once. An entry that `FlatList` unmounts
  // during scrolling comes back folded.
  const [unfolded, setUnfolded] = useState(false);
  return (
    <View>
      <Header accessibilityRole="button" onPress={() => setUnfolded((open) => !open)}>
        <Caption>{shownText(data.Mes)}</Caption>
        <Badge>
          <BadgeText>{shownText(data.Status)}</BadgeText>
          <Ionicons name="checkmark" size={14} color={theme.colors.white} />
        </Badge>
        <MaterialIcons name={unfolded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={theme.colors.text} />
      </Header>
      {unfolded && (
        <>
          <Sentence>{readingSentence(data, shownText)}</Sentence>
          {asRecordList<{ Id?: number; Nome?: string }>(data.Blocos).map((bloco) => {
            // A block without a readable id is still listed and passes 0 to the page it opens.
            const idBloco = asNumber(bloco.Id) ?? 0;
            const nome = shownText(bloco.Nome);
            return (
              <BlockLine key={String(bloco.Id)}>
                <Caption>{nome}</Caption>
                {editMode ? (
                  <Feather accessibilityRole="button" accessibilityLabel={`Editar ${nome}`} name="edit-2" size={20} style={targetAround(20)} color={theme.colors.green} onPress={() => onEditPressed(idBloco)} />
                ) : (
                  <Feather accessibilityRole="button" accessibilityLabel={`Ver ${nome}`} name="eye" size={20} style={targetAround(20)} color={theme.colors.darkGray} onPress={() => onViewPressed(idBloco)} />
                )}
              </BlockLine>
            );
          })}
        </>
      )}
    </View>
  );
}

/**
 * The undefined state beside these values means that no search has been made yet.
 */
type Status = 'LOADING' | 'FINISHED' | 'EXCEPTION';

/** The readings of one year; the user's own open for editing, the others for viewing. */
export function Historico({ medium }: { medium: Medium }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { title } = (useRoute().params ?? {}) as { title?: string };
  // The name is what `isOwnReading` compares with the reading's `RealizadoPor` to choose between
  // editing and viewing.
  const userNome = useAppSelector((state) => state.session.user?.Nome);
  // Computed once, so the offered years stay the same while the page is mounted.
  const [years] = useState(() => yearOptions());
  // The first offered year is preselected, so the search button works without touching the picker.
  const [ano, setAno] = useState<number | undefined>(years[0]);
  const [status, setStatus] = useState<Status | undefined>(undefined);
  // Undefined before the first search, after a failed one and when the reply holds no list; the
  // list then renders as empty.
  const [entries, setEntries] = useState<LeituraHistorico[] | undefined>(undefined);
  useGACustomEventOnce(
    `app_controle_consumo_${medium.word.toLowerCase()}_historico`,
    { modulo: 'Financeiro', funcionalidade: medium.funcionalidade, servico: `${medium.servicoPrefix}~Histórico` },
    `${medium.pagesFolder}/Historico/index:registerGACustomEventOnce`,
  );

  // Without a title parameter the screen keeps its configured one.
  useEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  // Reads the year at the moment of the call, so a retry after changing the picker searches the
  // newly chosen year.
  async function handleSearch() {
    // With no year selected the press does nothing, and the previous result stays on screen.
    if (ano === undefined) return;
    // Shows the loader and disables the button, which keeps a second search from being started by
    // it meanwhile.
    setStatus('LOADING');
    try {
      const reply = await servicesOf(medium).historico({ Ano: ano });
      // A refusal is a failed search, not a year without readings.
      acceptOrThrow(readingVerdict(reply));
      // The list's property name depends on the medium. It is read only after the verdict has been
      // accepted.
      const list = (reply as Record<string, unknown> | undefined)?.[historyKey(medium)];
      // A reply whose list is missing or is not an array still counts as a finished search and
      // leads to the empty view, not to the failure view.
      setEntries(Array.isArray(list) ? asRecordList<LeituraHistorico>(list) : undefined);
      setStatus('FINISHED');
    } catch (error) {
      // The session that asked has ended, so no failure is recorded, no alert opens and the state
      // is left as it was.
      if (isGenerationEnded(error)) return;
      // A refusal is an answer from the service, not a malfunction, so only other errors are
      // recorded. Both kinds still reach the user through the alert below.
      if (!isRefusal(error)) crashReporting.recordError(error, `${medium.pagesFolder}/Historico/index:handleSearch`);
      // Another year's readings must not stand for the year that failed.
      setEntries(undefined);
      // Makes the empty list offer a retry, which remains available after the alert is dismissed.
      setStatus('EXCEPTION');
      navigation.navigate('Alert', { title: 'Erro', message: rejectionText(error) });
    }
  }

  // Shared by both icons: the page name selects editing or viewing, and `mediumRoute` resolves it
  // to this medium's own route.
  const open = (page: 'Edicao' | 'Leitura', entry: LeituraHistorico, idBloco: number) => {
    const idLeitura = asNumber(entry.Id);
    // Whether a reading without a readable id may open is a rule of the medium. Where it may,
    // `idLeitura` travels on as undefined; elsewhere the press has no effect.
    if (idLeitura === undefined && !medium.historyOpensWithoutId) return;
    navigation.navigate(mediumRoute(medium, page), { idLeitura, idBloco });
  };

  // Also true after a failed search, which is why the list tests for 'EXCEPTION' first. Before the
  // first search it is false, and the area below the button stays blank.
  const showEmpty = status !== undefined && status !== 'LOADING';
  return (
    <BaseAppPage isLoading={status === 'LOADING'} isBottomTabVisible useNotificationIcon>
      <YearArea>
        <Caption>Escolha um ano</Caption>
        <Picker
          style={{ alignSelf: 'stretch' }}
          items={years}
          keyExtractor={(year) => year}
          labelExtractor={(year) => String(year)}
          valueExtractor={(year) => year}
          selectedValue={ano}
          unselectedLabel="Selecione um ano"
          onValueChange={setAno}
        />
        <Button style={{ alignSelf: 'stretch' }} onPress={() => void handleSearch()} disabled={status === 'LOADING'}>
          BUSCAR
        </Button>
      </YearArea>
      <FlatList
        data={entries ?? []}
        keyExtractor={(entry, index) => String(entry.Id ?? `sem-id-${index}`)}
        ListEmptyComponent={
          status === 'EXCEPTION' ? (
            <LoadFailure onRetry={() => void handleSearch()} />
          ) : showEmpty ? (
            <EmptyContent />
          ) : null
        }
        renderItem={({ item }) => (
          <ListItem
            data={item}
            editMode={isOwnReading(userNome, asText(item.RealizadoPor))}
            onEditPressed={(idBloco) => open('Edicao', item, idBloco)}
            onViewPressed={(idBloco) => open('Leitura', item, idBloco)}
          />
        )}
      />
    </BaseAppPage>
  );
}
