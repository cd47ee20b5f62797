/*
 * Renders the shared `AtualizacoesPendentes` screen with the water settings of `AGUA`.
 */
import { AGUA } from '../../../../medium';
import { AtualizacoesPendentes } from '../../../../readings/AtualizacoesPendentes';

export function ControleConsumoAguaAtualizacoesPendentes() {
  return <AtualizacoesPendentes medium={AGUA} />;
}
