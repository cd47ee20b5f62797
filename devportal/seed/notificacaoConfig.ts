// Kinds of push notification the portal offers, with its default switch for each.

export type SeedNotificacaoTipo = { Id: number; Tipo: number; Descricao: string; Enviar: boolean };

export type NotificacaoConfigState = {
  tipos: SeedNotificacaoTipo[];
  /** "<user id>:<device id>" -> Tipo -> push on. */
  escolhas: Map<string, Map<number, boolean>>;
};

export function seedNotificacaoConfig(): NotificacaoConfigState {
  return {
    tipos: [
      { Id: 1, Tipo: 1, Descricao: 'Entrada de pessoa', Enviar: true },
      { Id: 2, Tipo: 2, Descricao: 'Chegada de encomenda', Enviar: true },
      { Id: 3, Tipo: 3, Descricao: 'Agenda do condomínio', Enviar: false },
      { Id: 4, Tipo: 4, Descricao: 'Boleto do condomínio', Enviar: true },
      { Id: 5, Tipo: 5, Descricao: 'Reserva de espaço', Enviar: true },
      { Id: 8, Tipo: 8, Descricao: 'Documento', Enviar: false },
      { Id: 18, Tipo: 18, Descricao: 'Circular', Enviar: true },
      // The portal lists this kind twice: the app keeps the first entry of each kind.
      { Id: 19, Tipo: 18, Descricao: 'Circular (cópia)', Enviar: false },
      { Id: 20, Tipo: 20, Descricao: 'Reserva - lista de espera', Enviar: false },
    ],
    escolhas: new Map(),
  };
}
