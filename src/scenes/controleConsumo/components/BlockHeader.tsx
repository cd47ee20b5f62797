/*
 * Draws the top of a block screen from props alone. The filter text belongs to the parent: typing
 * goes out through onFilterChange and returns as filter, so the box changes only when the parent
 * stores the new text.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { styled, useTheme } from 'styled-components/native';
import { normalize } from '../../../utils/normalize';
import { TextInput } from './TextInput';

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
  font-size: ${normalize(16)}px;
  margin: 5% 0 2% 5%;
`;

const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 5%;
  gap: 8px;
`;

const Field = styled.View`
  flex: 1;
`;

export type BlockHeaderProps = {
  competencia: string;
  nome: string;
  /**
   * Kept by the parent, which can therefore apply the same text to its list of units.
   */
  filter: string;
  onFilterChange: (text: string) => void;
};

/** "Lançamento - <month>", the block's name and the unit search of every block screen. */
export function BlockHeader({ competencia, nome, filter, onFilterChange }: BlockHeaderProps) {
  // Needed for the icon, which takes its colour as a prop, unlike the styled parts that read the
  // theme themselves.
  const theme = useTheme();
  return (
    <>
      <Label>{`Lançamento - ${competencia}`}</Label>
      <Label>{nome}</Label>
      <SearchRow>
        <Field>
          <TextInput label="UNIDADE" value={filter} onChangeText={onFilterChange} />
        </Field>
        <Fontisto name="search" size={24} color={theme.colors.text} />
      </SearchRow>
    </>
  );
}
