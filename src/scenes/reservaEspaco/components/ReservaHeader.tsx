/*
 * Draws the top block of a reservation screen from ready-made values; it loads and formats no
 * price itself. The title and each word are separate text elements in a wrapping row, so a long
 * sentence can break between any two of them.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { styled, useTheme } from 'styled-components/native';

const Header = styled.View`
  padding: 16px;
`;
const TitleRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-bottom: 8px;
`;
const Title = styled.Text`
  font-weight: bold;
  color: ${({ theme }) => theme.colors.text};
`;
const Word = styled.Text`
  color: ${({ theme }) => theme.colors.text};
`;
const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;
const Key = styled.Text`
  margin-left: 6px;
  font-weight: bold;
  color: ${({ theme }) => theme.colors.text};
`;
const Value = styled.Text`
  color: ${({ theme }) => theme.colors.text};
`;

export type ReservaHeaderProps = {
  title?: string;
  /**
   * Each word is drawn with a space after it. The index is part of the key because the same word
   * may occur twice in a sentence.
   */
  words: string[];
  /** The whole value text, "R$ ..." or "-". */
  valor: string;
  /**
   * Printed as given in front of PESSOAS, so 80 and '80' both read '80 PESSOAS'.
   */
  capacidade: string | number;
};

/** The name with the availability words flowing after it, the value and the capacity. */
export function ReservaHeader({ title, words, valor, capacidade }: ReservaHeaderProps) {
  const theme = useTheme();
  return (
    <Header>
      <TitleRow>
        <Title>{title ? `${title} ` : ''}</Title>
        {words.map((word, index) => (
          <Word key={`${word}-${index}`}>{`${word} `}</Word>
        ))}
      </TitleRow>
      <InfoRow>
        <MaterialIcons name="attach-money" size={24} color={theme.colors.green} />
        <Key>VALOR: </Key>
        <Value>{valor}</Value>
      </InfoRow>
      <InfoRow>
        <MaterialIcons name="group" size={24} color={theme.colors.green} />
        <Key>CAPACIDADE: </Key>
        <Value>{`${capacidade} PESSOAS`}</Value>
      </InfoRow>
    </Header>
  );
}
