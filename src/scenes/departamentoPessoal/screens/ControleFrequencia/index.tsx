import { MenuCardsPage } from '../../components';
import { ALL_CARDS } from './cards';

/** "Controle de frequência": the three time-control requests. */
export function ControleFrequencia() {
  return <MenuCardsPage cards={ALL_CARDS} />;
}

export default ControleFrequencia;
