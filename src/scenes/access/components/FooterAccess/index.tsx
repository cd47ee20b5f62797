import { Ionicons } from '@expo/vector-icons';
import { styled } from 'styled-components/native';

type Props = { navigation: { navigate(route: 'WhereAreWePage' | 'InformationPage'): void } };

const Row = styled.View`
  height: 80px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Link = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' })`
  width: 48%;
  min-height: 44px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Bar = styled.View`
  width: 1px;
  height: 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.white};
  margin-left: 6px;
`;

export default function FooterAccess({ navigation }: Props) {
  return (
    <Row>
      <Link onPress={() => navigation.navigate('WhereAreWePage')} accessibilityLabel="Onde estamos">
        <Ionicons name="location-outline" size={20} color="white" />
        <Label>Onde estamos</Label>
      </Link>
      <Bar />
      <Link onPress={() => navigation.navigate('InformationPage')} accessibilityLabel="Informação">
        <Ionicons name="help-circle" size={20} color="white" />
        <Label>Informação</Label>
      </Link>
    </Row>
  );
}
