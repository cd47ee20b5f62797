// The user of circulars and documents: a síndico who writes them and a resident who only reads.
import type { SeedPerfil, SeedUser } from './users';

const SOLAR = { Id: 501, Nome: '1234 - CONDOMÍNIO EDIFÍCIO SOLAR', Sistema: 'Tervona' };

export const LIA_CPF = '41827365080';

type Grant = { Id: number; Nome: string; Leitura: boolean; Edicao: boolean };
const edita = (Id: number, Nome: string): Grant => ({ Id, Nome, Leitura: true, Edicao: true });
const le = (Id: number, Nome: string): Grant => ({ Id, Nome, Leitura: true, Edicao: false });

function perfil(Id: number, papel: { Id: number; Nome: string }, Permissoes: Grant[]): SeedPerfil {
  return {
    Id,
    Nome: `${SOLAR.Nome} - ${papel.Nome}`,
    Id_STG_Papel: papel.Id,
    STG_PapelNome: papel.Nome,
    Id_STG_Pessoa: 3401,
    Id_STG_EntidadeImobiliaria: SOLAR.Id,
    STG_EntidadeImobiliariaNome: SOLAR.Nome,
    STG_EntidadeImobiliariaSistema: SOLAR.Sistema,
    Economias: [{ Id: Id * 10, Nome: 'Apto 804', Id_STG_Economia: Id * 10 }],
    Permissoes,
    ServicosPossiveis: [],
  };
}

/** Síndico: writes circulars, edits minutes and the convention, reads contracts. */
export const LIA_SINDICO = 2701;
/** Condômino: reads circulars, minutes and rules; adds and changes nothing. */
export const LIA_CONDOMINO = 2702;

export function comunicacaoUsers(): SeedUser[] {
  return [
    {
      Id: 1701,
      Nome: 'Lia Castro',
      Cpf_Cnpj: LIA_CPF,
      Email: 'lia.castro@example.com',
      Token: 'token-lia',
      Senha: 'Senha@123',
      Perfis: [
        perfil(LIA_SINDICO, { Id: 1, Nome: 'Síndico' }, [
          edita(163, 'Mensagem Circular'),
          edita(4, 'Atas'),
          edita(7, 'Convenção'),
          le(1, 'Contratos'),
          le(61, 'Circular'),
        ]),
        perfil(LIA_CONDOMINO, { Id: 5, Nome: 'Condômino' }, [
          le(163, 'Mensagem Circular'),
          le(4, 'Atas'),
          le(11, 'Normas'),
        ]),
      ],
    },
  ];
}
