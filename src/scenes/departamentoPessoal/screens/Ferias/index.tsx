import { MenuCardsPage } from '../../components';
import { ALL_CARDS } from './cards';

/** "Férias": the vacation request and the signed notice or receipt. */
export function Ferias() {
  return <MenuCardsPage cards={ALL_CARDS} />;
}

export default Ferias;
