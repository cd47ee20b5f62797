/*
 * Answers the requests a person can make before signing in: password recovery, a contact form and
 * the search for nearby agencies. The handlers check their fields first and return a message on
 * the first problem. Those that record something push it to the access state kept with the
 * request's database, which is also where the agencies come from.
 */
import { state } from '../src/db';
import type { HandlerMap, PortalRequest } from '../src/types';
import { findUserByDocument } from '../seed/users';
import { seedAccess, type AccessState, type SeedAgencia } from '../seed/access';

/**
 * The handlers push to the arrays of the returned object, so it has to be the stored state itself
 * and not a copy.
 */
const access = (req: PortalRequest): AccessState => state(req.db, 'access', seedAccess);

/** Great-circle distance in kilometres. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  // 6371 is the mean radius of the Earth in kilometres. Two points one degree of latitude apart
  // give a = sin²(0.5°), about 0.0000762, and a distance of about 111.2 km.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The agencies of one state (all of them for an empty state), nearest first. */
function agenciasPerto(
  agencias: SeedAgencia[],
  idEstado: string,
  latitude: number,
  longitude: number,
): SeedAgencia[] {
  // filter and map build new arrays, so the sort does not reorder the stored agencies. Only the
  // requested state is put in upper case, so Estado must be stored that way; "sp" then finds "SP".
  return agencias
    .filter((agencia) => idEstado === '' || agencia.Estado === idEstado.toUpperCase())
    .map((agencia) => ({ agencia, km: distanceKm(latitude, longitude, agencia.Latitude, agencia.Longitude) }))
    .sort((a, b) => a.km - b.km)
    .map(({ agencia }) => agencia);
}

const CONTACT_FIELDS = ['nome', 'telefone', 'email', 'condominio', 'endereco', 'estado'] as const;

export const handlers: HandlerMap = {
  'RecuperarSenha.ashx': {
    session: false,
    handle(req) {
      // email has no default on purpose: undefined means it was not sent and is not compared,
      // while an empty string is compared and fails.
      const { cpfcnpj = '', idUsuario = '', email } = req.fields;
      // The id is tried first. If it is empty or matches nobody, the document decides.
      const user =
        (idUsuario !== '' ? req.db.users.find((entry) => String(entry.Id) === idUsuario) : undefined) ??
        findUserByDocument(req.db.users, cpfcnpj);
      if (!user) return { Valido: false, Erro: true, Mensagem: 'Usuário não encontrado.' };
      // The new password only ever goes to the address on file.
      if (user.Email === '' || (email !== undefined && email.toLowerCase() !== user.Email.toLowerCase())) {
        return { Valido: false, Erro: true, Mensagem: 'Não há e-mail cadastrado para este usuário.' };
      }
      access(req).senhasEnviadas.push({ idUsuario: user.Id, email: user.Email });
      return { Valido: true, Erro: false, Mensagem: 'E-mail enviado.' };
    },
  },

  'EnviaContato.ashx': {
    session: false,
    handle(req) {
      // Gathers the empty fields so that one reply can name them together, for example "Campos
      // obrigatórios: telefone, email."
      const missing = CONTACT_FIELDS.filter((field) => (req.fields[field] ?? '') === '');
      if (missing.length > 0) {
        return { Valido: false, Erro: true, Mensagem: `Campos obrigatórios: ${missing.join(', ')}.` };
      }
      const telefone = req.fields.telefone;
      // Expects bare digits, ten or eleven of them; brackets, blanks or dashes are refused and not
      // stripped.
      if (!/^\d{10,11}$/.test(telefone)) {
        return { Valido: false, Erro: true, Mensagem: 'Telefone inválido.' };
      }
      const { nome, email, condominio, endereco, estado, cpfcnpj = '' } = req.fields;
      access(req).contatos.push({ cpfcnpj, nome, telefone, email, condominio, endereco, estado, stage: req.stage });
      return { Valido: true, Erro: false, Mensagem: 'Solicitação recebida.' };
    },
  },

  'GetAgencias.ashx': {
    session: false,
    handle(req) {
      const latitude = Number(req.fields.latitude);
      const longitude = Number(req.fields.longitude);
      // Text such as "abc" becomes NaN. Let through, it would make each distance NaN and leave the
      // sort without a meaningful order.
      if (
        req.fields.latitude === undefined ||
        req.fields.longitude === undefined ||
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude)
      ) {
        return { Erro: true, Mensagem: 'Posição não informada.', Agencias: [] };
      }
      const idEstado = req.fields.idEstado ?? '';
      const agencias = agenciasPerto(access(req).agencias, idEstado, latitude, longitude);
      // Picks three fields, so the coordinates and the state used for the search stay out of the
      // reply.
      return {
        Erro: false,
        Agencias: agencias.map(({ Id, Nome, Endereco }) => ({ Id, Nome, Endereco })),
      };
    },
  },
};
