import { Permission } from '../../constants/Permission';

/** The medium word of handler names, reply keys and routes. */
export type MediumWord = 'Agua' | 'Gas';

/** Everything in which the water and gas screens differ. */
export type Medium = {
  word: MediumWord;
  title: 'CONSUMO DE ÁGUA' | 'CONSUMO DE GÁS';
  /** "água" / "gás", for texts such as the empty message. */
  noun: string;
  permission: number;
  storagePrefix: '@CCA_' | '@CCG_';
  /** Folder of the medium's pages, as crash tags name it. */
  pagesFolder: string;
  servicoPrefix: 'Consumo de Água' | 'Consumo de Gás';
  /** The gas events were named with this wording. */
  funcionalidade: 'Controle de Consumo' | 'Controlar de Consumo';
  /** Water reloads its block screens on every focus; gas loads them once per mount. */
  reloadsOnFocus: boolean;
  /** Water's launch edit opens the success dialog even when an alert lies above it. */
  successAboveAlert: boolean;
  /** Water's history edit always sends `releitura`; gas picks by the unit's reading. */
  historyAlwaysReleitura: boolean;
  /** Water's history edit stops at the first failed update; gas sends the rest. */
  historyStopsAtFailure: boolean;
  /** Water's history opens screens for an entry without `Id`; gas does nothing. */
  historyOpensWithoutId: boolean;
  /** Gas keeps the month picker fixed above the scrolling blocks. */
  fixedPicker: boolean;
};

export const AGUA: Medium = {
  word: 'Agua',
  title: 'CONSUMO DE ÁGUA',
  noun: 'água',
  permission: Permission.CONSUMO_AGUA,
  storagePrefix: '@CCA_',
  pagesFolder: 'src/scenes/controleConsumo/pages/ControleConsumoAgua/pages',
  servicoPrefix: 'Consumo de Água',
  funcionalidade: 'Controle de Consumo',
  reloadsOnFocus: true,
  successAboveAlert: true,
  historyAlwaysReleitura: true,
  historyStopsAtFailure: true,
  historyOpensWithoutId: true,
  fixedPicker: false,
};

export const GAS: Medium = {
  word: 'Gas',
  title: 'CONSUMO DE GÁS',
  noun: 'gás',
  permission: Permission.CONSUMO_GAS,
  storagePrefix: '@CCG_',
  pagesFolder: 'src/scenes/controleConsumo/pages/ControleConsumoGas/pages',
  servicoPrefix: 'Consumo de Gás',
  funcionalidade: 'Controlar de Consumo',
  reloadsOnFocus: false,
  successAboveAlert: false,
  historyAlwaysReleitura: false,
  historyStopsAtFailure: false,
  historyOpensWithoutId: false,
  fixedPicker: true,
};

/** "ControleConsumoAgua::Lancamento" and its siblings. */
export function mediumRoute(medium: Medium, page: string): string {
  return `ControleConsumo${medium.word}::${page}`;
}

/** Reply key of a reading: `LeituraAguaEntidadeImobiliaria`. */
export const readingKey = (medium: Medium) => `Leitura${medium.word}EntidadeImobiliaria`;
/** Key of a block's unit list: `LeituraAguaEconomias`. */
export const unitsKey = (medium: Medium) => `Leitura${medium.word}Economias`;
/** Reply key of the yearly history: `LeiturasAguaEntidadeImobiliaria`. */
export const historyKey = (medium: Medium) => `Leituras${medium.word}EntidadeImobiliaria`;
