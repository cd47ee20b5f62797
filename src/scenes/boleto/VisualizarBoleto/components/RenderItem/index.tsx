import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { AppTheme } from '../../../../../theme';
import type { Boleto } from '../../../types';
import { downloadBoletoPdf } from './download';
import { controlState } from '../../../../../components/a11y';
import { useStillShown } from '../../../../../hooks/useStillShown';

export function RenderItem({ boleto }: { boleto: Boleto }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isOpen, setIsOpen] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  const begin = useStillShown();

  const downloadPdf = async () => {
    setIsDownloading(true);
    try {
      await downloadBoletoPdf(boleto, begin());
    } finally {
      setIsDownloading(false);
    }
  };

  return (
    <Container $open={isOpen}>
      <Touch accessibilityRole="button" {...controlState({ expanded: isOpen })} onPress={() => setIsOpen(!isOpen)}>
        <Info>
          <Title>{boleto.Descricao ?? ''}</Title>
          <Price>{boleto.Valor ?? ''}</Price>
        </Info>
        <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={26} color={AppTheme.colors.green} />
      </Touch>
      {isOpen && (
        <Footer>
          <ActionButton accessibilityRole="button" disabled={isDownloading} onPress={() => void downloadPdf()}>
            {isDownloading ? (
              <ActivityIndicator color={AppTheme.colors.white} testID="boleto-downloading" />
            ) : (
              <ActionText>DOWNLOAD</ActionText>
            )}
          </ActionButton>
          <ActionButton
            accessibilityRole="button"
            onPress={() => navigation.navigate('EnviarBoletoEmail', { NumeroTervona: boleto.NumeroTervona ?? '' })}
          >
            <ActionText>ENVIAR POR E-MAIL</ActionText>
          </ActionButton>
        </Footer>
      )}
    </Container>
  );
}

const Container = styled.View<{ $open: boolean }>`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
  background-color: ${({ theme, $open }) => ($open ? theme.colors.background_100 : theme.colors.white)};
`;

const Touch = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 14px 5%;
`;

const Info = styled.View`
  flex: 1;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.green};
`;

const Price = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.text};
`;

const Footer = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding: 0 5% 14px;
`;

const ActionButton = styled.TouchableOpacity`
  min-width: 42%;
  align-items: center;
  padding: 10px 12px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

const ActionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.white};
`;

export default RenderItem;
