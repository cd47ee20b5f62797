/*
 * Shows the units of one block with their values, without editing. The route's ids go to
 * `useBlockReading`, which loads the reading and finds the block; the text typed in the header
 * then narrows the block's units before the list draws them. A failed load goes to the page's
 * exception view, whose button runs the same load again.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { BlockHeader } from '../../components/BlockHeader';
import { Row, UnitText, UnitTitle, ValueBox } from '../../components/EditLancamentoItem';
import type { Medium } from '../../medium';
import type { Unidade } from '../../types';
import { filterUnidades, formatValue, shownValue } from '../../values';
import type { BlockParams } from '../useBlockEditor';
import { blockPage, useBlockReading } from '../useBlockReading';

const Value = styled.Text`
  padding: 8px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

/**
 * `memo` compares the `unidade` reference, so a row is drawn again only when it receives a
 * different object.
 */
const ListItem = memo(function ListItem({ unidade }: { unidade: Unidade }) {
  return (
    <Row>
      <UnitTitle>{unidade.codigo}</UnitTitle>
      <ValueBox>
        <Value>{formatValue(shownValue(unidade))}</Value>
      </ValueBox>
      <UnitText>m³</UnitText>
    </Row>
  );
});

/** A launched block's values, read only. */
export function Leitura({ medium }: { medium: Medium }) {
  // A route opened without params gives an empty object; `idBloco` is then undefined and no block
  // is found.
  const params = (useRoute().params ?? {}) as BlockParams;
  const reading = useBlockReading(medium, blockPage(medium, 'Leitura', 'Leitura'), params);
  const [filter, setFilter] = useState('');
  // Until the block arrives the list is empty. Filtering works on units already loaded and sends
  // no request.
  const unidades = useMemo(() => filterUnidades(reading.bloco?.unidades ?? [], filter), [reading.bloco, filter]);
  return (
    <BaseAppPage
      isLoading={reading.isFetching}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={reading.loadFailed}
      exceptionTryBtnPressed={reading.retry}
    >
      <BlockHeader
        competencia={reading.leitura?.competencia ?? ''}
        nome={reading.bloco?.nome ?? ''}
        filter={filter}
        onFilterChange={setFilter}
      />
      <FlatList
        data={unidades}
        keyExtractor={(unidade) => String(unidade.id)}
        renderItem={({ item }) => <ListItem unidade={item} />}
      />
    </BaseAppPage>
  );
}
