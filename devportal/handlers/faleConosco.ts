/*
 * Receives the contact form, checks it and appends it to an in-memory list that `contatos` exposes
 * to other modules. Nothing is sent by email.
 */
import { state, type Db } from '../src/db';
import type { HandlerMap } from '../src/types';

const TIPOS = [
  'Contate o Meu Gerente de Contas',
  'Contate o Captador',
  'Dúvidas',
  'Ouvidoria',
  'Solicitações em geral',
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Contato = { usuario: number; email: string; tipoContato: string; descricao: string };

/** The contacts received in this run. */
export const contatos = (db: Db) => state<Contato[]>(db, 'faleConosco', () => []);

export const handlers: HandlerMap = {
  'EnviaEmailFaleConosco.ashx': {
    handle(req) {
      const { email = '', tipoContato = '', descricao = '' } = req.fields;
      if (!EMAIL.test(email)) return { Erro: true, Mensagem: 'E-mail inválido.' };
      // The type must match one of the listed texts exactly, accents and capitals included.
      if (!TIPOS.includes(tipoContato)) return { Erro: true, Mensagem: 'Tipo de contato inválido.' };
      if (!descricao.trim()) return { Erro: true, Mensagem: 'Descreva o seu contato.' };
      // The description is stored untrimmed; trimming served only to refuse blank text.
      contatos(req.db).push({ usuario: req.user?.Id ?? 0, email, tipoContato, descricao });
      return { Erro: false };
    },
  },
};
