import { Feather, MaterialIcons } from '@expo/vector-icons';
import { styled, useTheme } from 'styled-components/native';
import { getStatusColor, getStatusName } from '../../../store/reservaEspaco/status';
import type { MinhaReserva } from '../types';

const Row = styled.View`
  flex-direction: row;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;
const DateBox = styled.View`
  width: 64px;
  align-items: center;
  justify-content: center;
`;
const Dia = styled.Text`
  font-size: 28px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.orange};
`;
const Mes = styled.Text`
  font-weight: bold;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.green};
`;
const Middle = styled.View`
  flex: 1;
`;
const Espaco = styled.Text`
  font-weight: bold;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.text};
`;
const Line = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;
const LineText = styled.Text`
  margin-left: 4px;
  color: ${({ theme }) => theme.colors.text};
`;
const Dot = styled.View<{ color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ color }) => color};
`;
const EditButton = styled.TouchableOpacity`
  padding: 8px;
  justify-content: center;
`;

const capitalise = (text: string) => text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

export function ListItem({ reserva, onEditPressed }: { reserva: MinhaReserva; onEditPressed?: (reserva: MinhaReserva) => void }) {
  const theme = useTheme();
  const status = String(reserva.StatusConfirmacao);
  const color = getStatusColor(status);
  return (
    <Row>
      <DateBox>
        <Dia>{reserva.Dia}</Dia>
        <Mes>{reserva.NomeMes}</Mes>
      </DateBox>
      <Middle>
        <Espaco>{reserva.NomeEspaco}</Espaco>
        <Line>
          <Feather name="clock" size={14} color={theme.colors.text} />
          <LineText>{`Das ${reserva.HorarioInicial} ás ${reserva.HorarioFinal}`}</LineText>
        </Line>
        <Line>
          <MaterialIcons name="attach-money" size={14} color={theme.colors.text} />
          <LineText>{reserva.ValorReserva}</LineText>
        </Line>
        <Line>
          <Dot color={color} testID="status-dot" />
          <LineText>{capitalise(getStatusName(status))}</LineText>
        </Line>
      </Middle>
      {onEditPressed && (
        <EditButton accessibilityRole="button" accessibilityLabel="Editar reserva" onPress={() => onEditPressed(reserva)}>
          <Feather name="edit-2" size={20} color={theme.colors.green} />
        </EditButton>
      )}
    </Row>
  );
}
