/*
 * Shows the help text as rendered HTML above a link that navigates to the agency finder, and
 * reports one analytics event per mount. The text comes from helpHtml and takes its colour and
 * fonts from the current theme.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { HtmlContent as RenderHtml } from '../../../components/HtmlContent';
import { useTheme } from 'styled-components/native';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { crashReporting } from '../../../platform/crashReporting';
import { registerGACustomEvent } from '../../../services/analytics';
import { responsiveSize } from '../../../theme';
import { vw_int } from '../../../utils/normalize';
import { helpHtml } from './helpHtml';
import { Content, LinkText } from './styles';

export function HelpPage() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const theme = useTheme();
  // Built once per mount, so the renderer gets the same source object on every render.
  const source = useMemo(() => ({ html: helpHtml() }), []);
  const baseStyle = useMemo(
    () => ({ color: theme.colors.text, fontFamily: theme.fonts.regular, fontSize: responsiveSize(14) }),
    [theme],
  );

  // The empty dependency list ties the event to the mount: a re-render sends nothing more, a new
  // mount sends another.
  useEffect(() => {
    async function registerGACustomEventOnce() {
      try {
        await registerGACustomEvent('app_ajuda', { modulo: 'Menu', funcionalidade: 'Ajuda', servico: 'Ajuda' });
      } catch (error) {
        // A failed report is recorded and goes no further, so the page stays usable.
        crashReporting.recordError(error, 'src/scenes/help/HelpPage/index:registerGACustomEventOnce');
      }
    }
    // An effect may return only a cleanup function, so the promise is dropped here.
    void registerGACustomEventOnce();
  }, []);

  return (
    <BaseAppPage isBottomTabVisible>
      <Content>
        <View style={{ width: vw_int(90) }}>
          <RenderHtml
            contentWidth={vw_int(90)}
            source={source}
            baseStyle={baseStyle}
            systemFonts={Object.values(theme.fonts)}
          />
        </View>
        <LinkText onPress={() => navigation.navigate('WhereAreWePage')} accessibilityRole="link">
          Onde Estamos
        </LinkText>
      </Content>
    </BaseAppPage>
  );
}

export default HelpPage;
