/*
 * Checks that convertStoredDesligamento replaces stored names with form numbers, reads yes/no
 * answers as booleans and copies other members unchanged.
 */
import { convertStoredDesligamento } from '../storedRequest';

describe('a stored dismissal as the lookups hand it on', () => {
  it('turns stored names into numbers and leaves the rest untouched', () => {
    const converted = convertStoredDesligamento({
      tipoDesligamento: 'Falecimento',
      motivoDesligamento: 'RelacionamentoInsatisfatorioComEquipe',
      decisaoDesligamento: 'Empresa',
      formalizarDesligamento: 'Sindico',
      avisoPrevio: 'Trabalhado',
      pagamentoAviso: 'Dispensado',
      tipoDesligamentoString: 'Falecimento',
      protocolo: 'DP-000001',
    });
    // toMatchObject ignores members not listed here, such as the four yes/no members, which the
    // conversion sets to false when they are absent.
    expect(converted).toMatchObject({
      tipoDesligamento: 968,
      motivoDesligamento: 6,
      decisaoDesligamento: 2,
      formalizarDesligamento: 2,
      avisoPrevio: 2,
      pagamentoAviso: 2,
      tipoDesligamentoString: 'Falecimento',
      protocolo: 'DP-000001',
    });
  });

  // Anything but a known name becomes undefined rather than staying as stored, even a number that
  // is already a form value. A missing yes/no answer reads as false, so it cannot be told from a
  // stored "Não".
  it.each([
    ['an unknown name', { tipoDesligamento: 'Aposentadoria' }, { tipoDesligamento: undefined }],
    ['a number where a name belongs', { pagamentoAviso: 3 }, { pagamentoAviso: undefined }],
    ['"Sim" in any letter case', { marcavaPonto: 'sIm' }, { marcavaPonto: true }],
    ['"Não"', { cumprirAvisoPrevio: 'Não' }, { cumprirAvisoPrevio: false }],
    ['a stored true', { informadoDesligamento: true }, { informadoDesligamento: true }],
    ['an absent answer', {}, { possuiCartaoTEU: false }],
  ])('reads %s', (_case, content, expected) => {
    expect(convertStoredDesligamento(content)).toMatchObject(expected);
  });
});
