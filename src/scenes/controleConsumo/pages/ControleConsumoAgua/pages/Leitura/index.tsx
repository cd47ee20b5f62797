/*
 * Renders the shared `Leitura` screen with `AGUA`'s water settings.
 */
import { AGUA } from '../../../../medium';
import { Leitura } from '../../../../readings/Leitura';

export function ControleConsumoAguaLeitura() {
  return <Leitura medium={AGUA} />;
}
