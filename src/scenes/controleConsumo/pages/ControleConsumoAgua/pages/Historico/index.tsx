/*
 * Renders the shared `Historico` screen with `AGUA`'s water settings.
 */
import { AGUA } from '../../../../medium';
import { Historico } from '../../../../readings/Historico';

export function ControleConsumoAguaHistorico() {
  return <Historico medium={AGUA} />;
}
