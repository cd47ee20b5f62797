export { ControleConsumoConfiguracoes } from '../../menus/MenuPage';
