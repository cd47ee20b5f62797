/*
 * Pins how raw portal replies become verdicts. For the three verdict readers undefined means
 * success and a string is the message to show, while the generation reader returns a number with 0
 * for no id.
 */
import { blocoVerdict, generatedId, unidadeVerdict, updateVerdict, UNIT_OPERATION_FAILED_MESSAGE } from '../replies';

describe('consumption reply readers', () => {
  // An empty object counts as accepted. A refusal without its own message, or a body that is not
  // an object, gets the general text.
  it.each([
    [{}, undefined],
    [{ Erro: false, Mensagem: 'Sucesso' }, undefined],
    [{ Erro: true, Mensagem: 'Leitura bloqueada.' }, 'Leitura bloqueada.'],
    [{ Erros: [{ Mensagem: 'Unidade inexistente.' }] }, 'Unidade inexistente.'],
    [{ SessaoExpirada: true, Erro: true }, 'O portal recusou a alteração.'],
    ['<html>', 'O portal recusou a alteração.'],
  ])('update reply %p: %p', (reply, verdict) => {
    expect(updateVerdict(reply)).toBe(verdict);
  });

  // A numeric string is converted, and an error flag outweighs an id that came along: 62 with Erro
  // gives 0.
  it.each([
    [{ Id: 60 }, 60],
    [{ Id: 0, Mensagem: 'Já enviada.' }, 0],
    [{ Mensagem: 'x' }, 0],
    [{ Id: '61' }, 61],
    [{ Id: 62, Erro: true }, 0],
  ])('generation %p gives id %p', (reply, id) => {
    expect(generatedId(reply)).toBe(id);
  });

  // Retorno only has to be truthy, unless Erro is set.
  it.each([
    [{ Retorno: 77 }, undefined],
    [{ Retorno: true }, undefined],
    [{ Retorno: 0 }, 'Falha'],
    [{ Retorno: '' }, 'Falha'],
    [{ Retorno: false }, 'Falha'],
    [{}, 'Falha'],
    [{ Retorno: 5, Erro: true, Mensagem: 'x' }, 'Falha'],
  ])('block operation %p: %p', (reply, verdict) => {
    expect(blocoVerdict(reply, 'Falha')).toBe(verdict);
  });

  // The success word is compared exactly, so another case or added spaces turn it into a failure.
  it.each([
    [{ Mensagem: 'Sucesso' }, undefined],
    [{ Mensagem: 'sucesso' }, UNIT_OPERATION_FAILED_MESSAGE],
    [{ Mensagem: ' Sucesso ' }, UNIT_OPERATION_FAILED_MESSAGE],
    [{}, UNIT_OPERATION_FAILED_MESSAGE],
  ])('unit operation %p: %p', (reply, verdict) => {
    expect(unidadeVerdict(reply)).toBe(verdict);
  });
});
