/*
 * Draws the drawer's bottom row with two buttons, one that ends the session and one that opens the
 * help page. Logging out first waits for an analytics event and then dispatches to the session
 * slice, with no navigation call here, while help navigates straight away and sends no event.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { crashReporting } from '../../../../platform/crashReporting';
import { registerGACustomEvent } from '../../../../services/analytics';
import { sessionAction } from '../../../../store/session/sessionSlice';
import { FooterButton, FooterRow, FooterText } from '../../styles';

const logoutIcon = require('../../assets/logout.png');
const helpIcon = require('../../assets/help.png');

export function Footer() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const theme = useTheme();
  const iconStyle = { width: 22, height: 22, tintColor: theme.colors.green };

  async function logout() {
    try {
      // The event goes out before the session is closed. A rejection is recorded as a crash report
      // and swallowed, so a failed event does not stop the logout.
      await registerGACustomEvent('app_logout', { modulo: 'Menu', funcionalidade: 'Sair', servico: 'Sair' });
    } catch (error) {
      crashReporting.recordError(
        error,
        'src/components/CustomDrawerContent/components/Footer/index:registerGACustomEvent',
      );
    }
    // Stands after the try block so that it runs on both the success and the failure path.
    dispatch(sessionAction.logout());
  }

  return (
    <FooterRow>
      <FooterButton onPress={() => void logout()} accessibilityRole="button" accessibilityLabel="Sair">
        <Image source={logoutIcon} style={iconStyle} />
        <FooterText>Sair</FooterText>
      </FooterButton>
      <FooterButton
        onPress={() => navigation.navigate('HelpPage')}
        accessibilityRole="button"
        accessibilityLabel="Ajuda"
      >
        <Image source={helpIcon} style={iconStyle} />
        <FooterText>Ajuda</FooterText>
      </FooterButton>
    </FooterRow>
  );
}

export default Footer;
