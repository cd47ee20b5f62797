/*
 * Shows one PDF, taken from the route's `url`, under a fixed title with a close button. Closing
 * goes back in the app's navigation, so the page expects to be opened on top of another screen.
 * Without route params the viewer gets an empty address instead of the render throwing.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { PdfViewer } from '../../../platform/pdf';
import { Header, HeaderButton, PdfTitle, Screen } from '../styles';
import type { PdfPageParams } from '../types';

export function PdfPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ PdfPage: PdfPageParams }, 'PdfPage'>>();

  return (
    <Screen>
      <StatusBar style="dark" />
      <Header>
        <PdfTitle numberOfLines={1}>Visualizar Documento</PdfTitle>
        <HeaderButton onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Fechar">
          <Ionicons name="close" size={24} color="#222" />
        </HeaderButton>
      </Header>
      <PdfViewer uri={params?.url ?? ''} testID="pdf-page-viewer" />
    </Screen>
  );
}

export default PdfPage;
