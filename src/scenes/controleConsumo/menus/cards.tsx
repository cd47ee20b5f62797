/*
 * Holds the card data for the consumption menus: the choice between gas and water, the pages of
 * one medium, and the settings. `MenuPage` filters these lists before showing them, so the access
 * conditions are written here as data beside the route they concern.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { HomeCard } from '../../../components/CardList';
import { Permission } from '../../../constants/Permission';
import { mediumRoute, type Medium } from '../medium';

/**
 * The gas and water cards name one permission each, while the settings card lists both, because
 * its pages serve the two media alike.
 */
export const mainMenuCards: HomeCard[] = [
  {
    id: 1,
    title: 'Consumo de Gás',
    getIcon: (size, color) => <MaterialCommunityIcons name="fire" size={size} color={color} />,
    routeName: 'ControleConsumoGas',
    needOneOfPermissions: [Permission.CONSUMO_GAS],
  },
  {
    id: 2,
    title: 'Consumo de Água',
    getIcon: (size, color) => <FontAwesome name="tint" size={size} color={color} />,
    routeName: 'ControleConsumoAgua',
    needOneOfPermissions: [Permission.CONSUMO_AGUA],
  },
  {
    id: 3,
    title: 'Configurações',
    getIcon: (size, color) => <MaterialCommunityIcons name="cogs" size={size} color={color} />,
    routeName: 'ControleConsumoConfiguracoes',
    needOneOfPermissions: [Permission.CONSUMO_GAS, Permission.CONSUMO_AGUA],
    needOneOfPermissionsMode: 'ONLY_EDIT',
  },
];

/**
 * Gives both media the same three pages; title, permission and route come from `medium`. For
 * `AGUA`, 'Lancamento' becomes the route "ControleConsumoAgua::Lancamento".
 */
export function mediumMenuCards(medium: Medium): HomeCard[] {
  const routeParams = { title: medium.title };
  // Spread into the launch and pending-updates cards. The history card leaves it out and so
  // carries no permission condition of its own.
  const editing = { requiredPermissions: [medium.permission], requiredPermissionsMode: 'ONLY_EDIT' as const };
  return [
    {
      id: 1,
      title: 'Lançamento',
      getIcon: (size, color) => <Ionicons name="add" size={size} color={color} />,
      routeName: mediumRoute(medium, 'Lancamento'),
      routeParams,
      ...editing,
    },
    {
      id: 2,
      title: 'Atualizações Pendentes',
      getIcon: (size, color) => <EvilIcons name="eye" size={size} color={color} />,
      routeName: mediumRoute(medium, 'AtualizacoesPendentes'),
      routeParams,
      ...editing,
    },
    {
      id: 3,
      title: 'Histórico',
      getIcon: (size, color) => <Feather name="file-text" size={size} color={color} />,
      routeName: mediumRoute(medium, 'Historico'),
      routeParams,
    },
  ];
}

/**
 * These cards are conditioned on a category instead of a permission; the permission condition sits
 * on the settings card that leads here.
 */
export const settingsCards: HomeCard[] = [
  {
    id: 1,
    title: 'Cadastrar Bloco',
    getIcon: (size, color) => <FontAwesome name="building-o" size={size} color={color} />,
    routeName: 'ControleConsumoCadastroBloco',
    validCategories: ['HOME'],
  },
  {
    id: 2,
    title: 'Vincular Unidades',
    getIcon: (size, color) => <FontAwesome name="link" size={size} color={color} />,
    routeName: 'ControleConsumoVincularBloco',
    validCategories: ['HOME'],
  },
];
