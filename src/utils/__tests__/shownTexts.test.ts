// Every reader of texts that are only drawn drops bidirectional controls, so no screen needs its own rule.
import { readNotificacoes } from '../../components/NotificationIcon/services';
import { agenciasOf } from '../../scenes/access/pages/WhereAreWePage/useViewModel';
import { validoVerdict } from '../../scenes/access/replies';
import { readAutorizacao } from '../../scenes/autorizacaoEntradaSaida/services';
import { readUnidades } from '../../scenes/boleto/boletoChoice';
import { readConfiguracao } from '../../scenes/controleConsumo/pages/ControleConsumoConfiguracoes/configuracao';
import { funcionarioDropdownProps } from '../../scenes/departamentoPessoal/components/extractors';
import { toHistoricoItem } from '../../scenes/departamentoPessoal/screens/Historico/search';
import { buildSections } from '../../scenes/extratos/sections';
import { readAssuntos, readRespostas } from '../../scenes/faleSindico/rules';
import { readAutorizado } from '../../scenes/painelPortaria/records';
import { erroVerdict } from '../../services/replies';
import { readPerfil, readUsuario } from '../../services/sessionRecords';
import { readSolicitacoesReply } from '../../store/reservaEspaco/records';
import { selectProfileNames } from '../../store/session/sessionSlice';
import type { RootState } from '../../store/rootState';
import type { Usuario } from '../../store/session/types';
import type { Funcionario } from '../../scenes/departamentoPessoal/types';
import { aPerfil, aSession } from '../../test-utils';

// "Ana" + RLO + "odlanoR" would draw as "AnaRonaldo" read backwards; every control kind is here.
const HOSTILE = 'An\u202aa \u202eSi\u2066lva\u2069\u202c\u202b\u202d\u2067\u2068';
/**
 * HOSTILE less its nine controls: "An" and "a" close up to "Ana", the one real space stays, then
 * "Si" and "lva" give "Silva". The six controls at the end leave nothing behind.
 */
const SHOWN = 'Ana Silva';

describe('texts drawn from portal records lose their bidirectional controls', () => {
  // Each row wraps the text in a small record, passes it through one reader and picks out the
  // field that gets drawn. Where a list reader drops the record, `?.` yields undefined, so the row
  // fails on the comparison instead of throwing. The two statement rows rely on the order of the
  // sections: `ExtratoDetalhes` lines land in section 0 and `ResumoTaxas` lines in section 2, even
  // when the reply holds nothing else. The 'x' given to `validoVerdict` must not come back, since
  // the record has its own message.
  it.each<[string, (text: string) => unknown]>([
    ['the board list author', (t) => readAssuntos([{ Id: 1, NomePessoa: t }])[0]?.NomePessoa],
    ['the board list subject', (t) => readAssuntos([{ Id: 1, Assunto: t }])[0]?.Assunto],
    ['the board reply author', (t) => readRespostas([{ Id: 1, NomePessoa: t }])[0]?.NomePessoa],
    ['a profile row name', (t) => readPerfil({ Id: 1, Nome: t })?.Nome],
    ['a profile row condominium', (t) => readPerfil({ Id: 1, STG_EntidadeImobiliariaNome: t })?.STG_EntidadeImobiliariaNome],
    ['a profile row role', (t) => readPerfil({ Id: 1, STG_PapelNome: t })?.STG_PapelNome],
    ['a notification text', (t) => readNotificacoes([{ Mensagem: t }])[0]?.Mensagem],
    ['a reservation request author', (t) => readSolicitacoesReply({ Reservas: [{ Id: 1, NomePessoa: t }] }).Reservas?.[0]?.NomePessoa],
    ['a concierge authorisation author', (t) => readAutorizado({ NomePessoa: t }).NomePessoa],
    ['an entry authorisation name', (t) => readAutorizacao({ Id: 1, Nome: t }).Nome],
    ['a boleto unit', (t) => readUnidades([{ Id: 1, Nome: t }])[0]?.Nome],
    ['an agency name', (t) => agenciasOf({ Agencias: [{ Id: '1', Nome: t, Endereco: '' }] })[0]?.Nome],
    ['a consumption block', (t) => readConfiguracao({ Configuracao: { Blocos: [{ Id: 1, Nome: t }] } }).blocos[0]?.nome],
    ['a personnel history employee', (t) => toHistoricoItem({ id: 1, nomeFuncionario: t }, 0).nomeFuncionario],
    ['an employee picker label', (t) => funcionarioDropdownProps.labelExtractor({ NomeFunc: t } as Funcionario)],
    ['a statement line', (t) => buildSections({ ExtratoDetalhes: [{ Id: 1, Descricao: t }] })[0].data[0]?.title],
    ['a statement summary', (t) => buildSections({ ResumoTaxas: [{ Id: 1, Descricao: t }] })[2].data[0]?.title],
    ['a refusal message', (t) => erroVerdict({ Erro: true, Mensagem: t })],
    ['a refusal listed in Erros', (t) => erroVerdict({ Erros: [{ Mensagem: t }] })],
    ['an access refusal', (t) => validoVerdict({ Valido: false, Mensagem: t }, 'x')],
  ])('%s', (_, read) => {
    // The exact match also guards the other direction: a reader that put a space in place of a
    // control, or trimmed real letters, would fail here just like one that let a control through.
    expect(read(HOSTILE)).toBe(SHOWN);
  });

  it('greets the user by a first name drawn without them', () => {
    // The control sits before the first letter, where it could end up in the first name or disturb
    // its capital. "ANA silva" must still give "Ana": first word only, recased.
    const session = aSession({ user: { Nome: '\u202eANA silva' } as Usuario, selectedProfile: aPerfil() });
    expect(selectProfileNames({ session } as unknown as RootState).userName).toBe('Ana');
  });

  it('keeps every character of what goes back to the portal', () => {
    // The stored user keeps the raw name; the greeting above cleans it only when it is drawn.
    expect(readUsuario({ Nome: HOSTILE })?.Nome).toBe(HOSTILE);
    // The same `NomeFunc` is cleaned by `labelExtractor` in the table above, but the picker's
    // value must stay identical to what the portal sent.
    expect(funcionarioDropdownProps.valueExtractor({ NomeFunc: HOSTILE } as Funcionario)).toBe(HOSTILE);
  });
});
