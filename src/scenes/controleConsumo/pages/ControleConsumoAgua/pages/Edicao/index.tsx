/*
 * Renders the shared `Edicao` screen with `AGUA`'s water settings.
 */
import { AGUA } from '../../../../medium';
import { Edicao } from '../../../../readings/Edicao';

export function ControleConsumoAguaEdicao() {
  return <Edicao medium={AGUA} />;
}
