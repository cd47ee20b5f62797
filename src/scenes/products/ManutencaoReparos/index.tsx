/*
 * Shows the built-in maintenance page in a web view and turns the messages its links post into
 * navigation. The page only sends a word; the matching address comes from the configuration and
 * opens in `WebViewPage`.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { BaseAppPage } from '../../../components/BaseAppPage';
import { config } from '../../../config';
import { PlatformWebView } from '../../../platform/webview';
import { manutencaoReparosHtml } from './page';

export function ManutencaoReparos() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const theme = useTheme();
  // Memoised so a rerender passes the same source object; a new one could make the web view load
  // the page again.
  const source = useMemo(() => ({ html: manutencaoReparosHtml(config.maintenancePartner.name) }), []);

  const onMessage = useCallback(
    (message: string) => {
      // The words must match those `page.ts` puts in its links; any other message is ignored.
      if (message === 'about') navigation.navigate('WebViewPage', { uri: config.maintenancePartner.articleUrl });
      else if (message === 'link') navigation.navigate('WebViewPage', { uri: config.maintenancePartner.requestUrl });
    },
    [navigation],
  );

  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon backgroundColor={theme.colors.homeBackground}>
      <PlatformWebView source={source} javaScriptEnabled onMessage={onMessage} testID="manutencao-reparos-page" />
    </BaseAppPage>
  );
}

export default ManutencaoReparos;
