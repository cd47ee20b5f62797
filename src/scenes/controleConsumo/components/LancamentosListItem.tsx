/*
 * Shows one block of a launch as a pressable row with its name, its percentage and an edit icon.
 * The row keeps no state: a press hands the ids it was given back to the caller, which decides
 * what happens next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { styled, useTheme } from 'styled-components/native';
import { vw_int } from '../../../utils/normalize';

const Touchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  border-radius: 5px;
  margin-bottom: 2%;
  padding: 12px;
`;

const Name = styled.Text`
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

const Percent = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

/** Draws the "edit_item" glyph and nothing for any other name. */
export function ItemIcon({ name, size, color }: { name: string; size: number; color: string }) {
  // Returning null lets a caller pass a name without a glyph, and nothing is drawn instead of an
  // error being raised.
  if (name !== 'edit_item') return null;
  return <MaterialIcons name="edit" size={size} color={color} />;
}

export type LancamentosListItemProps = {
  nome: string;
  /**
   * Expected on a scale of 0 to 100, since it is only rounded to two decimals and not multiplied:
   * 33.333 is shown as "33.33 %".
   */
  percent: number;
  idBloco: number;
  idLeitura: number;
  /**
   * Receives the block id first and the reading id second; both are numbers, so the types would
   * not catch a swap.
   */
  onPress: (idBloco: number, idLeitura: number) => void;
};

/** A block of the launch with the share of its units already read. */
export function LancamentosListItem({ nome, percent, idBloco, idLeitura, onPress }: LancamentosListItemProps) {
  // The icon needs its colour as a plain value, so the theme is read here.
  const theme = useTheme();
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={nome} onPress={() => onPress(idBloco, idLeitura)}>
      <Name>
        {nome}
        {'\n'}
        <Percent>{`${percent.toFixed(2)} %`}</Percent>
      </Name>
      <ItemIcon name="edit_item" size={vw_int(5)} color={theme.colors.darkGray} />
    </Touchable>
  );
}
