/**
 * Defines the starting data for the access screens: a fixed list of agencies, plus contacts and
 * sent-password records that both begin empty. The seed function builds the whole state as new
 * objects on each call, so changes made to one state do not reach the next. Agency coordinates are
 * decimal degrees, negative for south and west. The state field is limited to RS and SP, so an
 * agency elsewhere needs that union widened first.
 */
export type SeedAgencia = {
  Id: number;
  Nome: string;
  Endereco: string;
  Estado: 'RS' | 'SP';
  Latitude: number;
  Longitude: number;
};

/**
 * Every field is required text, so a contact lacking some detail needs an empty string there, not
 * a missing key.
 */
export type SeedContato = {
  cpfcnpj: string;
  nome: string;
  telefone: string;
  email: string;
  condominio: string;
  endereco: string;
  estado: string;
  stage: string;
};

/**
 * Unlike contatos, each senhasEnviadas entry holds just a user id and an e-mail, never the
 * password.
 */
export type AccessState = {
  agencias: SeedAgencia[];
  contatos: SeedContato[];
  /** E-mails of new passwords sent, newest last. */
  senhasEnviadas: { idUsuario: number; email: string }[];
};

/**
 * Ids run from 1 to 7 without gaps, the four RS agencies before the three SP ones. A new agency
 * needs an unused Id.
 */
export function seedAccess(): AccessState {
  return {
    agencias: [
      {
        Id: 1,
        Nome: 'Agência Porto Alegre Centro',
        Endereco: 'Rua dos Andradas, 1234 - Centro Histórico, Porto Alegre - RS, 90020-008',
        Estado: 'RS',
        Latitude: -30.0311,
        Longitude: -51.2306,
      },
      {
        Id: 2,
        Nome: 'Agência Porto Alegre Moinhos',
        Endereco: 'Rua Padre Chagas, 300 - Moinhos de Vento, Porto Alegre - RS, 90570-080',
        Estado: 'RS',
        Latitude: -30.0262,
        Longitude: -51.2023,
      },
      {
        Id: 3,
        Nome: 'Agência Caxias do Sul',
        Endereco: 'Av. Júlio de Castilhos, 1500 - Centro, Caxias do Sul - RS, 95010-003',
        Estado: 'RS',
        Latitude: -29.1678,
        Longitude: -51.1794,
      },
      {
        Id: 4,
        Nome: 'Agência Pelotas',
        Endereco: 'Rua XV de Novembro, 600 - Centro, Pelotas - RS, 96015-000',
        Estado: 'RS',
        Latitude: -31.7654,
        Longitude: -52.3376,
      },
      {
        Id: 5,
        Nome: 'Agência São Paulo Paulista',
        Endereco: 'Av. Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100',
        Estado: 'SP',
        Latitude: -23.5647,
        Longitude: -46.6519,
      },
      {
        Id: 6,
        Nome: 'Agência Campinas',
        Endereco: 'Av. Francisco Glicério, 900 - Centro, Campinas - SP, 13012-100',
        Estado: 'SP',
        Latitude: -22.9056,
        Longitude: -47.0608,
      },
      {
        Id: 7,
        Nome: 'Agência Santos',
        Endereco: 'Av. Ana Costa, 250 - Gonzaga, Santos - SP, 11060-001',
        Estado: 'SP',
        Latitude: -23.9661,
        Longitude: -46.3336,
      },
    ],
    contatos: [],
    senhasEnviadas: [],
  };
}
