// The open rent survey. The blanks around some questions are the portal's own.

export type SeedPergunta = { Id: number; Pergunta: string };

export type PesquisaAlugueisState = { perguntas: SeedPergunta[] };

export function seedPesquisaAlugueis(): PesquisaAlugueisState {
  return {
    perguntas: [
      { Id: 1, Pergunta: '  Como você avalia o atendimento da administradora?  ' },
      { Id: 2, Pergunta: 'O valor do aluguel está de acordo com o mercado da região?' },
      { Id: 3, Pergunta: ' Você renovaria o contrato de locação?' },
    ],
  };
}
