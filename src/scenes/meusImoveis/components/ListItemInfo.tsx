/*
 * Draws one property as a collapsible card of labelled values, with a button for its contract PDF.
 * `infoRows` turns the card data into rows of pairs according to the kind of profile, and `Field`
 * formats each value as it is drawn. The open state lives in the card, while the download and its
 * busy flag belong to the parent. The button depends on a due day being present: a property with
 * an empty `vencimento` offers no contract.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { AppTheme } from '../../../theme';
import { shownValue } from '../rules';
import type { InfoCardData } from '../types';
import { CardFrame, Label, Value } from './CardFrame';
import { controlState } from '../../../components/a11y';

type Props = {
  data: InfoCardData;
  /**
   * This is just the state at mount; later changes of the prop do not move the card.
   */
  isExpanded: boolean;
  isInquilino: boolean;
  /**
   * Takes the contract code, which differs from the property code shown on the card.
   */
  downloadContratoHandler: (codigoContrato: string) => void;
  /**
   * The screen passes one flag to all cards, so a running download disables the button on each of
   * them.
   */
  isDownloading: boolean;
};

/**
 * Typing the icon by the glyph map makes a misspelled icon name a compile error.
 */
type Pair = { label: string; icon: keyof typeof MaterialCommunityIcons.glyphMap; value: string };

function Field({ pair }: { pair: Pair }) {
  return (
    <FieldBox>
      <LabelRow>
        <MaterialCommunityIcons name={pair.icon} size={14} color={AppTheme.colors.green} />
        <Label> {pair.label}</Label>
      </LabelRow>
      <Value>{shownValue(pair.value)}</Value>
    </FieldBox>
  );
}

/**
 * Values are passed on raw, and blanks are handled later in `Field`. Labels must stay unique
 * within a row because they serve as React keys.
 */
export function infoRows(data: InfoCardData, isInquilino: boolean): Pair[][] {
  // A tenant with due day "05" and payment day "10" sees "Vencimento" 05. With an empty due day
  // the tenant falls back to "Dia do seu Pagamento" 10, which an owner sees in either case.
  const prazo: Pair =
    isInquilino && data.vencimento !== ''
      ? { label: 'Vencimento', icon: 'calendar', value: data.vencimento }
      : { label: 'Dia do seu Pagamento', icon: 'calendar', value: data.diaSeuPagamento };
  // Participation is left out for a tenant, so the code is then alone and takes the full width of
  // the row.
  const first: Pair[] = [
    ...(isInquilino ? [] : [{ label: 'Participação', icon: 'percent' as const, value: data.participacao }]),
    { label: 'Código', icon: 'barcode', value: data.codigo },
  ];
  return [
    first,
    [{ label: 'Inquilino', icon: 'account', value: data.inquilino }],
    [{ label: 'Valor', icon: 'cash', value: data.valor }, prazo],
    [
      { label: 'Inicio de Contrato', icon: 'calendar-start', value: data.inicioContrato },
      { label: 'Próximo Reajuste', icon: 'calendar-sync', value: data.proximoReajuste },
    ],
    [
      { label: 'Situação', icon: 'information-outline', value: data.situacao },
      { label: 'Tipo de Localização', icon: 'home-outline', value: data.tipoLocalizacao },
    ],
  ];
}

/** One property: participation, code, tenant, rent, dates, and the contract-and-inspection PDF. */
export function ListItemInfo({ data, isExpanded: startsExpanded, isInquilino, downloadContratoHandler, isDownloading }: Props) {
  // The prop is read once. The view model ends preview mode just before it scrolls, which turns
  // the prop false, and the previewed card stays open because this state ignores that change.
  const [isExpanded, setExpanded] = useState(startsExpanded);
  return (
    <CardFrame title={data.nome} isExpanded={isExpanded} onToggle={() => setExpanded(!isExpanded)} testID={`imovel-${data.codigo}`}>
      {infoRows(data, isInquilino).map((row, index) => (
        <Row key={index}>
          {row.map((pair) => (
            <Field key={pair.label} pair={pair} />
          ))}
        </Row>
      ))}
      {data.vencimento !== '' && (
        <ContractButton
          accessibilityRole="button"
          disabled={isDownloading}
          {...controlState({ disabled: isDownloading })}
          onPress={() => downloadContratoHandler(data.codigoContrato)}
        >
          <MaterialCommunityIcons name="file-pdf-box" size={20} color={AppTheme.colors.green} />
          <ContractText>Contrato e Vistoria</ContractText>
        </ContractButton>
      )}
    </CardFrame>
  );
}

const Row = styled.View`
  flex-direction: row;
  margin-bottom: 10px;
`;

/**
 * Equal flex gives the fields of a row the same width, so a row of two splits in half.
 */
const FieldBox = styled.View`
  flex: 1;
`;

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ContractButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 6px;
  padding: 8px;
  border-width: 1px;
  border-radius: 6px;
  border-color: ${({ theme }) => theme.colors.green};
`;

const ContractText = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.green};
`;
