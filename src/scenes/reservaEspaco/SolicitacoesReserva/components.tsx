import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';
import { FilledAction, LabelButton } from '../../../components/modals/buttons';
import { ModalShell } from '../../../components/modals/ModalShell';
import { Footer, Input, OptionLabel, OptionRow, Separator, Title } from '../../../components/modals/styles';
import { getStatusColor, getStatusName } from '../../../store/reservaEspaco/status';
import { Status, type SolicitacaoReserva } from '../types';
import { controlState } from '../../../components/a11y';

export const FILTER_LABELS: Record<string, string> = {
  [Status.TODAS]: 'Exibindo todos os status',
  [Status.CONFIRMADAS]: 'Exibindo reservas confirmadas',
  [Status.NEGADAS]: 'Exibindo reservas negadas',
  [Status.AGUARDANDO_CONFIRMACAO]: 'Exibindo reservas aguardando confirmação',
};

const FILTER_OPTIONS: [string, string][] = [
  ['Todas', Status.TODAS],
  ['Confirmadas', Status.CONFIRMADAS],
  ['Aguardando Confirmação', Status.AGUARDANDO_CONFIRMACAO],
  ['Negadas', Status.NEGADAS],
];

type FilterModalProps = { initialStatus: string; onConfirm: (status: string) => void; onClose: () => void; showWhen: boolean };

export function FilterModal({ initialStatus, onConfirm, onClose, showWhen }: FilterModalProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState(initialStatus);
  return (
    <ModalShell label="Filtrar por status" showWhen={showWhen} onBackPress={onClose}>
      <Title green size={16}>
        Filtrar por status
      </Title>
      {FILTER_OPTIONS.map(([label, value], index) => (
        <OptionRow key={value} accessibilityRole="radio" {...controlState({ checked: selected === value })} onPress={() => setSelected(value)}>
          <MaterialCommunityIcons
            name={selected === value ? 'radiobox-marked' : 'radiobox-blank'}
            size={20}
            color={selected === value ? theme.colors.green : theme.colors.text}
          />
          <OptionLabel>{label}</OptionLabel>
          {index < FILTER_OPTIONS.length - 1 && <Separator />}
        </OptionRow>
      ))}
      <Footer align="spread">
        <LabelButton label="CANCELAR" onPress={onClose} />
        <FilledAction label="OK" color={theme.colors.green} onPress={() => onConfirm(selected)} />
      </Footer>
    </ModalShell>
  );
}

const FilterRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  padding: 12px 16px;
`;
const FilterLabel = styled.Text`
  margin-right: 6px;
  color: ${({ theme }) => theme.colors.text};
`;

export function FilterComponent({ onFilterChanged }: { onFilterChanged: (status: string) => void }) {
  const theme = useTheme();
  const [status, setStatus] = useState<string>(Status.AGUARDANDO_CONFIRMACAO);
  const [open, setOpen] = useState(false);
  return (
    <>
      <FilterRow accessibilityRole="button" onPress={() => setOpen(true)}>
        <FilterLabel>{FILTER_LABELS[status]}</FilterLabel>
        <Feather name="filter" size={18} color={theme.colors.green} />
      </FilterRow>
      <FilterModal
        showWhen={open}
        initialStatus={Status.AGUARDANDO_CONFIRMACAO}
        onClose={() => setOpen(false)}
        onConfirm={(value) => {
          setStatus(value);
          setOpen(false);
          onFilterChanged(value);
        }}
      />
    </>
  );
}

type ModalRecuseProps = { showWhen: boolean; onClose: () => void; onConfirm: (motivo: string) => void };

export function ModalRecuse({ showWhen, onClose, onConfirm }: ModalRecuseProps) {
  const theme = useTheme();
  const [motivo, setMotivo] = useState('');
  return (
    <ModalShell label="Motivo" showWhen={showWhen} onBackPress={onClose}>
      <Title green size={16}>
        Motivo
      </Title>
      <Input multiline numberOfLines={3} placeholder="Informe o motivo" value={motivo} onChangeText={setMotivo} />
      <Footer align="spread">
        <LabelButton label="CANCELAR" onPress={onClose} />
        <FilledAction
          label="SALVAR"
          color={motivo.length >= 2 ? theme.colors.green : theme.colors.lightGray}
          disabled={motivo.length < 2}
          onPress={() => {
            onConfirm(motivo);
            setMotivo('');
          }}
        />
      </Footer>
    </ModalShell>
  );
}

const Item = styled.View`
  margin: 8px 16px;
  padding: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.white};
  overflow: hidden;
`;
const Tint = styled.View<{ color: string }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  opacity: 0.009;
  background-color: ${({ color }) => color};
`;
const ItemTitle = styled.Text`
  font-weight: bold;
  margin-bottom: 6px;
  color: ${({ theme }) => theme.colors.text};
`;
const Line = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 2px 0;
`;
const LineText = styled.Text<{ color?: string }>`
  margin-left: 6px;
  color: ${({ color, theme }) => color ?? theme.colors.text};
`;
const StatusDot = styled.View<{ color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ color }) => color};
`;
const Buttons = styled.View`
  flex-direction: row;
  margin-top: 10px;
`;
const ItemButton = styled.TouchableOpacity<{ color: string }>`
  flex: 1;
  margin: 0 4px;
  padding: 10px;
  border-radius: 4px;
  align-items: center;
  background-color: ${({ color }) => color};
`;
const ItemButtonText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-weight: bold;
`;

type ListItemProps = {
  solicitacaoReserva: SolicitacaoReserva;
  onConfirm: (request: SolicitacaoReserva) => void;
  onRecuse: (request: SolicitacaoReserva, motivo: string) => void;
};

export function ListItem({ solicitacaoReserva: request, onConfirm, onRecuse }: ListItemProps) {
  const theme = useTheme();
  const [recusing, setRecusing] = useState(false);
  const status = String(request.StatusConfirmacao);
  const color = getStatusColor(status);
  const confirmed = status === Status.CONFIRMADAS;
  const denied = status === Status.NEGADAS;
  return (
    <Item>
      <Tint color={color} pointerEvents="none" />
      <ItemTitle>{request.NomeEspaco}</ItemTitle>
      <Line>
        <Feather name="calendar" size={16} color={theme.colors.green} />
        <LineText>{request.Data}</LineText>
      </Line>
      <Line>
        <Feather name="clock" size={16} color={theme.colors.green} />
        <LineText>{request.NomePeriodo}</LineText>
      </Line>
      <Line>
        <Feather name="user" size={16} color={theme.colors.green} />
        <LineText>{request.NomePessoa}</LineText>
      </Line>
      <Line>
        <StatusDot color={color} />
        <LineText color={color}>{getStatusName(status)}</LineText>
      </Line>
      <Buttons>
        <ItemButton
          accessibilityRole="button"
          {...controlState({ disabled: confirmed })}
          disabled={confirmed}
          color={confirmed ? theme.colors.lightGray : theme.colors.green}
          onPress={() => onConfirm(request)}
        >
          <ItemButtonText>Confirmar</ItemButtonText>
        </ItemButton>
        <ItemButton
          accessibilityRole="button"
          {...controlState({ disabled: denied })}
          disabled={denied}
          color={denied ? theme.colors.lightGray : theme.colors.red}
          onPress={() => setRecusing(true)}
        >
          <ItemButtonText>Negar</ItemButtonText>
        </ItemButton>
      </Buttons>
      <ModalRecuse
        showWhen={recusing}
        onClose={() => setRecusing(false)}
        onConfirm={(motivo) => {
          setRecusing(false);
          onRecuse(request, motivo);
        }}
      />
    </Item>
  );
}
