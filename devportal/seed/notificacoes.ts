// In-app notifications of the demo users: read and unread, of several kinds, more than fit a screen.

export type SeedNotificacao = {
  Id_TabelaOrigemNotificacao: number;
  TipoNotificacao: number;
  Mensagem: string;
  Lida: boolean;
};

export type NotificacoesState = {
  /** Per user id; a user without an entry gets a copy of `padrao` on first use. */
  porUsuario: Map<number, SeedNotificacao[]>;
  padrao: SeedNotificacao[];
};

const TIPO = {
  ENTRADA_DE_PESSOA: 1,
  CHEGADA_DE_ENCOMENDA: 2,
  AGENDA_DE_CONDOMINIO: 3,
  BOLETO_CONDOMINIO: 4,
  RESERVA_DE_ESPACO: 5,
  DOCUMENTO: 8,
  PAGAMENTO_DE_FORNECEDORES: 10,
  CIRCULAR: 18,
  RESERVA_LISTA_DE_ESPERA: 20,
} as const;

const MODELOS: [number, (n: number) => string][] = [
  [TIPO.CIRCULAR, (n) => `Nova circular publicada: Comunicado nº ${n}`],
  [TIPO.CHEGADA_DE_ENCOMENDA, (n) => `Chegou uma encomenda para você na portaria (volume ${n}).`],
  [TIPO.BOLETO_CONDOMINIO, (n) => `O boleto do condomínio da parcela ${n} está disponível.`],
  [TIPO.ENTRADA_DE_PESSOA, (n) => `Visitante autorizado entrou no condomínio (registro ${n}).`],
  [TIPO.RESERVA_DE_ESPACO, (n) => `Sua reserva do salão de festas nº ${n} foi confirmada.`],
  [TIPO.AGENDA_DE_CONDOMINIO, (n) => `Assembleia marcada na agenda do condomínio (evento ${n}).`],
  [TIPO.DOCUMENTO, (n) => `Novo documento disponível: Ata nº ${n}.`],
  [TIPO.PAGAMENTO_DE_FORNECEDORES, (n) => `Pagamento de fornecedor registrado (lançamento ${n}).`],
  [TIPO.RESERVA_LISTA_DE_ESPERA, (n) => `Você saiu da lista de espera da churrasqueira (pedido ${n}).`],
];

function lista(total: number, naoLidas: number, primeiroId: number): SeedNotificacao[] {
  return Array.from({ length: total }, (_, index) => {
    const [tipo, texto] = MODELOS[index % MODELOS.length];
    const id = primeiroId + index;
    return {
      Id_TabelaOrigemNotificacao: id,
      TipoNotificacao: tipo,
      Mensagem: texto(id),
      Lida: index >= naoLidas,
    };
  });
}

export function seedNotificacoes(): NotificacoesState {
  return {
    porUsuario: new Map([
      // Several profiles: a long list, 5 unread.
      [1001, lista(24, 5, 9001)],
      // One profile: nothing to show.
      [1002, []],
      // A company owner: all read.
      [1007, lista(4, 0, 9101)],
    ]),
    padrao: lista(12, 3, 9201),
  };
}
