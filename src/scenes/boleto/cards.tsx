/*
 * Builds the entries of the boleto menu, each tying a title and icon to a route and to the
 * permission it requires. Nothing is filtered here; the menu page passes the list to
 * `filterHomeCards` for that.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { HomeCard } from '../../components/CardList';
import { config } from '../../config';
import { Permission } from '../../constants';

/**
 * Returns a renderer bound to one glyph name; size and colour come later, from whoever draws the
 * card. The `keyof` type rejects names that are not in the icon set.
 */
const icon = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  function BoletoCardIcon(size: number, color: string) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  };

export const ENTENDA_SEU_BOLETO_PATH = '/hc/pt-br/articles/4401965174932-Entenda-seu-boleto-';

/**
 * Array order is the order of the menu, and each call builds a new array.
 */
export function allCards(): HomeCard[] {
  return [
    {
      id: 1,
      title: 'Copiar Código de Barras',
      getIcon: icon('barcode'),
      routeName: 'CopiaCodigo',
      requiredPermissions: [Permission.BOLETO_COPIAR_CODIGO_BARRAS],
    },
    {
      id: 2,
      title: 'Enviar Boleto por E-mail',
      getIcon: icon('send'),
      routeName: 'EnviarBoletoEmail',
      requiredPermissions: [Permission.BOLETO_ENVIO_EMAIL],
    },
    {
      id: 3,
      title: 'Visualizar Boleto',
      getIcon: icon('file-eye-outline'),
      routeName: 'VisualizarBoleto',
      requiredPermissions: [Permission.BOLETO_VISUALIZAR_BOLETO],
    },
    {
      id: 4,
      title: 'Solicitar Débito em Conta',
      getIcon: icon('bank-outline'),
      routeName: 'SolicitarDebitoConta',
      requiredPermissions: [Permission.BOLETO_SOLICITAR_DEBITO_CONTA],
    },
    {
      id: 5,
      title: 'Entenda seu Boleto',
      getIcon: icon('magnify'),
      routeName: 'WebViewPage',
      routeParams: { uri: `${config.helpCenterHost}${ENTENDA_SEU_BOLETO_PATH}` },
      requiredPermissions: [Permission.BOLETO_ENTENDA_SEU_BOLETO],
    },
  ];
}
