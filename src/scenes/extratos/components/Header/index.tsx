/*
 * Draws a horizontally scrolling bar of jump buttons for the statement's sections. It keeps no
 * state: the parent decides through the flags which buttons appear, and does the scrolling in the
 * callbacks.
 */
import { styled } from 'styled-components/native';

import { normalize } from '../../../../utils/normalize';

/**
 * Each flag goes with the callback declared after it. ExtratoSections sets a flag only when that
 * section has entries, so no button leads to an empty one.
 */
export type HeaderProps = {
  showBtnExtrato: boolean;
  scrollToExtrato: () => void;
  showBtnReceita: boolean;
  scrollToReceita: () => void;
  showBtnDespesa: boolean;
  scrollToDespesa: () => void;
};

function JumpButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button accessibilityRole="button" onPress={onPress}>
      <Label numberOfLines={1}>{label}</Label>
    </Button>
  );
}

export function Header(props: HeaderProps) {
  return (
    <Container>
      <Row horizontal showsHorizontalScrollIndicator={false}>
        {props.showBtnExtrato ? (
          <JumpButton label="EXTRATO COMPLETO" onPress={props.scrollToExtrato} />
        ) : null}
        {props.showBtnReceita ? <JumpButton label="RESUMO RECEITAS" onPress={props.scrollToReceita} /> : null}
        {props.showBtnDespesa ? <JumpButton label="RESUMO DESPESAS" onPress={props.scrollToDespesa} /> : null}
      </Row>
    </Container>
  );
}

const Container = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.textDisabled};
`;

const Row = styled.ScrollView``;

/**
 * The fixed width keeps the buttons equal whatever their label, and a longer label is cut to one
 * line.
 */
const Button = styled.TouchableOpacity`
  height: ${normalize(60)}px;
  width: ${normalize(150)}px;
  align-items: center;
  justify-content: center;
  border-right-width: 1px;
  border-right-color: ${({ theme }) => theme.colors.darkGray};
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;
