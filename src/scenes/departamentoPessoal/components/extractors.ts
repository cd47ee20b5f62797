import { asText, shownText } from '../../../utils/records';
import type { Funcionario, OptionItem } from '../types';

/** The employee choice: key `MatrFunc` as text, value and label `NomeFunc` (the value as sent back). */
export const funcionarioDropdownProps = {
  keyExtractor: (item: Funcionario) => asText(item.MatrFunc),
  valueExtractor: (item: Funcionario) => asText(item.NomeFunc),
  labelExtractor: (item: Funcionario) => shownText(item.NomeFunc),
};

/** An option list of {id, name}: the value is the id as held, or as a number where the form says so. */
export function optionDropdownProps(valueAs: 'text' | 'number' = 'text') {
  return {
    keyExtractor: (item: OptionItem) => String(item.id),
    valueExtractor: (item: OptionItem) => (valueAs === 'number' ? Number(item.id) : item.id),
    labelExtractor: (item: OptionItem) => item.name,
  };
}
