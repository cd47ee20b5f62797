/*
 * Lists the product cards that open configured marketing pages in `WebViewPage`. The advertising
 * card names a permission; the recommendation card names none, so it shows without that right.
 */
import { FontAwesome } from '@expo/vector-icons';

import type { HomeCard } from '../../../components/CardList/types';
import { config } from '../../../config';
import { Permission } from '../../../constants';

export const ALL_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Anuncie seu imóvel',
    getIcon: (size, color) => <FontAwesome name="file-pdf-o" size={size} color={color} />,
    routeName: 'WebViewPage',
    routeParams: { uri: config.marketing.advertisePropertyUrl },
    needOneOfPermissions: [Permission.ANUNCIO_IMOVEIS],
  },
  {
    id: 2,
    title: 'Indique um imóvel',
    getIcon: (size, color) => <FontAwesome name="file-pdf-o" size={size} color={color} />,
    routeName: 'WebViewPage',
    routeParams: { uri: config.marketing.recommendPropertyUrl, module: 'indique_um_imovel' },
  },
];
