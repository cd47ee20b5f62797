/*
 * Closes the first-access registration with a short confirmation and one button. Pressing it
 * dispatches `firstAccessSuccess` to the session store, and that action is the screen's only
 * output.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';
import { Button } from '../../../components/inputs';
import { crashReporting } from '../../../platform/crashReporting';
import { sessionAction } from '../../../store/session/sessionSlice';
import { responsiveSize } from '../../../theme';

const Page = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 8%;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveSize(30)}px;
  color: ${({ theme }) => theme.colors.green};
  text-align: center;
  margin-bottom: 16px;
`;

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(15)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-bottom: 32px;
`;

/** The end of the first-access road: entering needs no separate login. */
export default function CadastroCompleto() {
  const dispatch = useDispatch();

  // Logging in an effect keeps the render free of side effects. There is no dependency list, so it
  // runs after each render.
  useEffect(() => {
    crashReporting.log('Page: Login -> Seus Dados Completo');
  });

  // The button does not navigate by itself, so leaving this screen depends on how the store's
  // state changes after the action. The action carries no data.
  return (
    <Page>
      <Title>Ok!</Title>
      <Message>
        Agora você já pode acessar seu perfil online, com toda a facilidade por aqui ou pelo nosso site
      </Message>
      <Button onPress={() => dispatch(sessionAction.firstAccessSuccess())}>ENTRAR</Button>
    </Page>
  );
}
