/** The two views of the properties screen, by name and by number. */
export enum OptionType {
  InformacoesImovel = 0,
  SituacaoImovel = 1,
}
