/*
 * Renders the shared `Lancamento` screen with `AGUA`'s water settings.
 */
import { AGUA } from '../../../../medium';
import { Lancamento } from '../../../../readings/Lancamento';

export function ControleConsumoAguaLancamento() {
  return <Lancamento medium={AGUA} />;
}
