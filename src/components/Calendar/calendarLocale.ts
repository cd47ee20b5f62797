import { LocaleConfig } from 'react-native-calendars';
import { MONTH_NAMES } from '../../utils/monthNames';

/** The one locale of every month calendar in the app. */
export function defineLocationConfig(): void {
  LocaleConfig.locales.br = {
    monthNames: [...MONTH_NAMES],
    monthNamesShort: [
      'Jan.',
      'Fev.',
      'Mar.',
      'Abr.',
      'Maio.',
      'Jun.',
      'Jul.',
      'Ago.',
      'Set.',
      'Out.',
      'Nov.',
      'Dez.',
    ],
    dayNames: [
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ],
    dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
    today: 'Hoje',
  };
  LocaleConfig.defaultLocale = 'br';
}

// Loading this module installs the locale, whichever calendar is imported first.
defineLocationConfig();
