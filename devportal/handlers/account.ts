/*
 * Lets a person complete a first access, change the password, edit contact data and upload a
 * photo. The handlers work directly on the user records of the database, so an assignment to user
 * is the save. For that reason each one finishes its checks before the first write, and a refused
 * request leaves the record as it was. Replies are built through toUsuario or contactOf instead of
 * returning the record itself.
 */
import { randomBytes } from 'node:crypto';
import { isValidCNPJ, isValidCPF } from '@brazilian-utils/brazilian-utils';
import { findUserByDocument, toUsuario, type SeedUser } from '../seed/users';
import { findUser } from '../src/db';
import type { HandlerMap } from '../src/types';
import { setUserPhoto } from './fotoUsuario';

/**
 * Asks for eight or more characters with at least two digits, a lower-case letter, an upper-case
 * letter and one character that is neither letter nor digit. "Senha@12" passes, while "Senha@123"
 * without its capital or its @ does not.
 */
const STRONG_PASSWORD = /^(?=(.*\d){2})(?=.*[a-z])(?=.*[A-Z])(?=.*[^a-zA-Z\d]).{8,}$/m;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

const CONTACT_FIELDS = [
  'Nome',
  'Email',
  'DDIFone1',
  'DDIFone2',
  'DDIFone3',
  'Fone1',
  'Fone2',
  'Fone3',
  'TipoFone1',
  'TipoFone2',
  'TipoFone3',
  'ContatoPreferencial',
  'NotificaPorEmail',
  'EnvioEletronico',
  'ExtratoCondominio',
] as const;

function digits(value: string | undefined): string {
  // Turns a masked document or phone into bare digits, 529.982.247-25 into 52998224725; a missing
  // value gives an empty string.
  return (value ?? '').replace(/\D/g, '');
}

function flag(value: string | undefined): boolean | undefined {
  // undefined is kept apart from false so that "not sent" can be told from "switched off". Any
  // text other than "true" counts as false.
  if (value === undefined) return undefined;
  return value === 'true';
}

/** Sniffs the picture kind from its first bytes: only PNG and JPEG are kept. */
function pictureType(bytes: Buffer): string | undefined {
  // The length must exceed the eight signature bytes, so a bare signature without content is not
  // taken for a picture.
  if (
    bytes.length > 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return undefined;
}

function contactOf(user: SeedUser): Record<string, unknown> {
  const reply: Record<string, unknown> = { Id: user.Id };
  // Copies just the listed fields, which keeps Senha and Token out of the reply. A new contact
  // field has to be added to the list to be returned.
  for (const field of CONTACT_FIELDS) reply[field] = user[field];
  return reply;
}

export const handlers: HandlerMap = {
  'CriaUsuario.ashx': {
    // Posted before there is a portal session: the person has no token yet.
    session: false,
    handle({ fields, db }) {
      // The mask is removed before the check digits are tested and the user is looked up, so both
      // see the same form.
      const documento = digits(fields.cpfcnpj);
      if (!isValidCPF(documento) && !isValidCNPJ(documento)) {
        return { Valido: false, Mensagem: 'Documento inválido.' };
      }
      const user = findUserByDocument(db.users, documento);
      if (!user) return { Valido: false, Mensagem: 'Não encontramos um cadastro para este documento.' };
      // Signing up fills in a record that already exists and is still waiting for its first
      // access. Without this test a second sign-up would overwrite the password of an active user.
      if (!user.PrimeiroAcesso)
        return { Valido: false, Mensagem: 'Este documento já possui cadastro. Entre com sua senha.' };
      if (!fields.nome?.trim() || !fields.telefone?.trim() || !EMAIL.test(fields.email ?? '')) {
        return { Valido: false, Mensagem: 'Preencha nome, telefone e um e-mail válido.' };
      }
      if (!STRONG_PASSWORD.test(fields.senha ?? '')) return { Valido: false, Mensagem: 'Senha fraca.' };

      user.Nome = fields.nome.trim();
      user.Fone1 = digits(fields.telefone);
      user.Email = fields.email ?? user.Email;
      user.Senha = fields.senha ?? '';
      user.PrimeiroAcesso = false;
      // Twelve random bytes give 24 hex digits, so user 1001 gets "1001-" followed by 24
      // characters. It is set before toUsuario builds the reply from the record.
      user.Token = `${user.Id}-${randomBytes(12).toString('hex')}`;
      return { Valido: true, Mensagem: '', Usuario: toUsuario(user) };
    },
  },

  'AlterarSenha.ashx': {
    // Also reached from the weak-password road, where the user may be known only by `id`.
    session: false,
    handle({ fields, db }) {
      // With || an empty idUsuario also falls back to id, which ?? would not do.
      const user = findUser(db, fields.idUsuario || fields.id);
      if (!user || (fields.token && fields.token !== user.Token)) {
        return { Valido: false, Mensagem: 'Não foi possível identificar o usuário. Entre novamente.' };
      }
      // An empty password is refused before the comparison, so it cannot match a record whose
      // stored password is empty.
      if (!fields.senha || fields.senha !== user.Senha)
        return { Valido: false, Mensagem: 'Senha atual incorreta' };
      if (!fields.novasenha || fields.novasenha !== fields.novasenha1) {
        return { Valido: false, Mensagem: 'A confirmação de senha não é igual.' };
      }
      if (!STRONG_PASSWORD.test(fields.novasenha)) {
        return { Valido: false, Mensagem: 'A nova senha não atende aos requisitos de segurança.' };
      }
      user.Senha = fields.novasenha;
      // The new password has just passed the strength rule, so the weak mark no longer applies.
      user.SenhaFraca = false;
      return { Valido: true, Mensagem: 'Senha alterada.' };
    },
  },

  'AlterarDadosUsuario.ashx': {
    handle({ fields, user }) {
      if (!user) return { Retorno: false, Erro: true, Mensagem: 'Usuário não encontrado.' };
      if (!fields.nome?.trim()) return { Retorno: false, Erro: true, Mensagem: 'Informe o nome.' };
      if (fields.email && !EMAIL.test(fields.email)) {
        return { Retorno: false, Erro: true, Mensagem: 'Informe um e-mail válido.' };
      }
      user.Nome = fields.nome.trim();
      // An empty e-mail skips the format check and clears the stored address. RecuperarSenha then
      // refuses this user, as it needs an address on file.
      if (fields.email !== undefined) user.Email = fields.email;
      // Builds the field names from the number, so ddiFone2 goes to DDIFone2. Fields that were not
      // sent keep their stored value, and a type that is not a number becomes 0.
      for (const n of [1, 2, 3]) {
        if (fields[`ddiFone${n}`] !== undefined) user[`DDIFone${n}`] = fields[`ddiFone${n}`];
        if (fields[`fone${n}`] !== undefined) user[`Fone${n}`] = digits(fields[`fone${n}`]);
        if (fields[`tipoFone${n}`] !== undefined) user[`TipoFone${n}`] = Number(fields[`tipoFone${n}`]) || 0;
      }
      if (fields.contatoPreferencial !== undefined) user.ContatoPreferencial = fields.contatoPreferencial;
      if (fields.notificaEmail !== undefined) user.NotificaPorEmail = flag(fields.notificaEmail);
      if (fields.envioEletronico !== undefined) user.EnvioEletronico = flag(fields.envioEletronico);
      // Unlike the fields above, an empty value is ignored here and the stored choice stays.
      if (fields.extratoCondominio) user.ExtratoCondominio = fields.extratoCondominio as never;
      // Address changes are requests for the staff, not data of the user.
      return { Retorno: true, Mensagem: 'Dados atualizados.', UsuarioOverride: contactOf(user) };
    },
  },

  'SalvaFotoUsuario.ashx': {
    handle({ fields, user, db }) {
      if (!user) return { CaminhoImagem: '', Erro: true, Mensagem: 'Usuário não encontrado.' };
      const base64 = (fields.arquivo ?? '').trim();
      // Decoding does not throw on malformed base64, it yields whatever bytes it can, so the check
      // of the first bytes is what rejects bad input.
      const bytes = Buffer.from(base64, 'base64');
      const contentType = pictureType(bytes);
      if (!base64 || !contentType)
        return { CaminhoImagem: '', Erro: true, Mensagem: 'Envie uma imagem PNG ou JPEG.' };
      // Encodes the decoded bytes again, so stray characters in the posted text do not reach the
      // store.
      setUserPhoto(db, user.Id, { contentType, base64: bytes.toString('base64') });
      return { CaminhoImagem: `/Fotos/Usuarios/${user.Id}.${contentType === 'image/png' ? 'png' : 'jpg'}` };
    },
  },
};
