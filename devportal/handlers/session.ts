/*
 * Answers the portal's document check, login, profile switch and open-survey count from seeded
 * users. Handlers are keyed by endpoint name, and each returns a plain reply object, so a refusal
 * is a message or flag in the reply and not a thrown error. VerifyDocument and Login look the user
 * up in the database by what was typed, and both opt out of the session. The other two receive the
 * user as an argument instead. Login is the one handler here that changes state: it replaces the
 * user's token.
 */
import { randomBytes } from 'node:crypto';
import { isValidCNPJ, isValidCPF } from '@brazilian-utils/brazilian-utils';
import type { HandlerMap } from '../src/types';
import {
  findUserByDocument,
  OUTDATED_APP_MESSAGE,
  profileOf,
  toPerfilSelecionado,
  toUsuario,
} from '../seed/users';

const INVALID_DOCUMENT = 'Informe o CPF/CNPJ ou e-mail válidos';
const NOT_FOUND = 'Não encontramos um acesso para este CPF/CNPJ ou e-mail.';
const WRONG_LOGIN = 'Usuário ou senha inválidos.';
const WEAK_PASSWORD = 'Senha fraca: cadastre uma nova senha para continuar.';

function looksValid(typed: string): boolean {
  const text = typed.trim();
  if (text.includes('@')) return /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text);
  const digits = text.replace(/\D/g, '');
  // The length picks the check: 11 digits go to the CPF test and 14 to the CNPJ test, so
  // 123.456.789-0 has 10 digits and fails before either runs.
  return (digits.length === 11 && isValidCPF(digits)) || (digits.length === 14 && isValidCNPJ(digits));
}

export const handlers: HandlerMap = {
  'VerifyDocument.ashx': {
    session: false,
    handle({ fields, db }) {
      const typed = fields.cpfcnpj ?? '';
      if (!looksValid(typed)) return { Valido: false, Mensagem: INVALID_DOCUMENT };
      const user = findUserByDocument(db.users, typed);
      if (!user) return { Valido: true, UsuarioEncontrado: false, Mensagem: NOT_FOUND };
      // Tested before first access, so an outdated user gets this message alone, with no name,
      // document or e-mail.
      if (user.AppDesatualizado) return { Valido: true, Mensagem: OUTDATED_APP_MESSAGE };
      const known = { Mensagem: user.Nome, CpfCnpj: user.Cpf_Cnpj, Email: user.Email };
      if (user.PrimeiroAcesso) return { Valido: true, UsuarioPrimeiroAcesso: true, ...known };
      return { Valido: true, UsuarioEncontrado: true, ...known, Usuario: { Id: user.Id } };
    },
  },

  'Login.ashx': {
    session: false,
    handle({ fields, db }) {
      const user = findUserByDocument(db.users, fields.cpfcnpj ?? '');
      // A first-access user has an empty Senha, so both the flag and the empty-input test keep a
      // blank password from matching.
      if (!user || user.PrimeiroAcesso || !fields.senha || user.Senha !== fields.senha) {
        return { Mensagem: WRONG_LOGIN };
      }
      // Each login opens a new portal session; the previous token stops working.
      user.Token = `${user.Id}-${randomBytes(12).toString('hex')}`;
      // A weak password still logs in: the reply carries both the warning and the user.
      return { Mensagem: user.SenhaFraca ? WEAK_PASSWORD : '', Usuario: toUsuario(user) };
    },
  },

  'AlteraPerfilLogado.ashx': {
    handle({ fields, user }) {
      const perfil = profileOf(user, fields.idPerfil);
      if (!perfil) return { Erro: true, Mensagem: 'Perfil não encontrado para este usuário.' };
      return {
        PerfilSelecionado: toPerfilSelecionado(perfil),
        Economias: perfil.Economias,
        Permissoes: perfil.Permissoes,
        ServicosPossiveis: perfil.ServicosPossiveis,
      };
    },
  },

  'GetPesquisaAlugueisCount.ashx': {
    handle({ user }) {
      // Matches the role name with or without the accent. With no user, tenant is undefined and
      // the count is 0.
      const tenant = user?.Perfis.some((perfil) => /locat[aá]rio/i.test(perfil.STG_PapelNome));
      const reply: Record<string, unknown> = { NumeroPesquisasAbertas: tenant ? 1 : 0 };
      if (user?.UsuarioOverride) reply.UsuarioOverride = user.UsuarioOverride;
      return reply;
    },
  },
};
