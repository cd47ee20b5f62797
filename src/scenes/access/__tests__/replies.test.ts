import { agenciasVerdict, reportePerfilErradoVerdict, validoVerdict } from '../replies';

describe('access replies', () => {
  it.each([
    ['valid', { Valido: true }, undefined],
    ['not valid, with text', { Valido: false, Mensagem: 'CPF já cadastrado' }, 'CPF já cadastrado'],
    ['not valid, silent', { Valido: false }, 'falhou'],
    ['valid but Erro', { Valido: true, Erro: true, Mensagem: 'Recusado' }, 'Recusado'],
    ['Valido as a text', { Valido: 'true' }, 'falhou'],
    ['no record', '<html>', 'falhou'],
  ])('validoVerdict: %s', (_case, reply, expected) => {
    expect(validoVerdict(reply, 'falhou')).toBe(expected);
  });

  it.each([
    ['silent', {}, undefined],
    ['empty message', { Mensagem: '  ' }, undefined],
    ['a message', { Mensagem: 'Perfil não encontrado' }, 'Perfil não encontrado'],
    ['Erro with no message', { Erro: true }, 'Não foi possível reportar o erro. Tente novamente.'],
    ['a number for text', { Mensagem: 404 }, '404'],
    ['no record', null, 'Não foi possível reportar o erro. Tente novamente.'],
  ])('reportePerfilErradoVerdict: %s', (_case, reply, expected) => {
    expect(reportePerfilErradoVerdict(reply)).toBe(expected);
  });

  it.each([
    [{ Agencias: [] }, undefined],
    [{ Erro: true, Mensagem: 'Estado inválido' }, 'Estado inválido'],
    ['Internal Server Error', 'Não foi possível buscar as agências.'],
  ])('agenciasVerdict %j', (reply, expected) => {
    expect(agenciasVerdict(reply)).toBe(expected);
  });
});
