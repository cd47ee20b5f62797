/*
 * Shows the property screen: a picker for the view and, under it, the loading notice, the failure
 * or the list of cards. `useViewModel` holds the selection, the requests and the download, and
 * this component maps that state to elements. Picking a view changes `fetchService`, whose records
 * then fill the one list used by both views. The selected option decides which card draws a
 * record, so option and records must come from the same view.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { LoadingList } from '../../components/List';
import { LoadFailure } from '../../components/LoadFailure';
import { Picker } from '../../components/pickers';
import { ListItemInfo } from './components/ListItemInfo';
import { ListItemSituacao } from './components/ListItemSituacao';
import { OptionType } from './optionType';
import { anosSituacao, toInfoCard } from './rules';
import type { SituacaoFinanceiraImovel, SituacaoImovel } from './types';
import { useViewModel, type Option } from './useViewModel';

/**
 * The two views return different records, but both carry the address, the property code and the
 * contract code that the list needs.
 */
type Row = SituacaoImovel | SituacaoFinanceiraImovel;

/**
 * The list draws up to 999 rows in its first pass, so that the row the preview scrolls to is
 * normally laid out already. A scroll index that cannot be reached yet is ignored by the empty
 * failure handler.
 */
export function MeusImoveis() {
  // `attachList` is taken out because it serves as the list's callback ref: React calls it with
  // the list on mounting and with null on unmounting.
  const { attachList, ...vm } = useViewModel();
  // Before a view is picked, or before its first reply, this is an empty array, so the list is
  // drawn without rows.
  const list: Row[] = vm.fetchService?.response?.SituacoesImovel ?? [];
  // The failure notice replaces the list only when no reply is held. If an earlier reply is still
  // there, its cards stay visible after a failed reload.
  const failedWithNothing = !!vm.fetchService?.isFetchFailed && vm.fetchService.response === undefined;
  // The same years go to every financial card, which takes the first, the current year, as its
  // starting choice.
  const anos = anosSituacao();

  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon isLoading={vm.isLoading}>
      <PickerBox>
        <Picker<Option, OptionType>
          items={vm.options}
          keyExtractor={(item) => String(item.id)}
          labelExtractor={(item) => item.name}
          valueExtractor={(item) => item.id}
          selectedValue={vm.selectedOption}
          unselectedLabel="SELECIONE"
          onValueChange={(value) => vm.setSelectedOption(value)}
        />
      </PickerBox>
      {vm.fetchService?.isLoading ? (
        <LoadingList message="Buscando Imóveis" />
      ) : failedWithNothing ? (
        <LoadFailure onRetry={() => void vm.fetchService?.fetch()} />
      ) : (
        <FlatList<Row>
          ref={attachList}
          data={list}
          initialNumToRender={999}
          maxToRenderPerBatch={999}
          keyExtractor={(item, index) => item.CodigoImovel || String(index)}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item }) =>
            vm.selectedOption === OptionType.SituacaoImovel ? (
              <ListItemSituacao
                data={{
                  nome: item.Endereco,
                  anos,
                  codigoContrato: item.CodigoContrato,
                  boletos: 'Boletos' in item ? item.Boletos : [],
                }}
              />
            ) : (
              <ListItemInfo
                data={toInfoCard(item as SituacaoImovel)}
                isExpanded={vm.isPreviewMode && item.CodigoImovel === vm.idImovel}
                isInquilino={vm.isInquilino}
                isDownloading={vm.isLoading}
                downloadContratoHandler={(codigo) => void vm.downloadContratoHandler(codigo)}
              />
            )
          }
        />
      )}
    </BaseAppPage>
  );
}

const PickerBox = styled.View`
  margin: 16px 5% 8px;
  padding: 10px;
  border-width: 1px;
  border-radius: 5px;
  border-color: rgba(0, 0, 0, 0.16);
`;

export default MeusImoveis;
