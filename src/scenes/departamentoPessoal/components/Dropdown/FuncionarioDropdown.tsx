/*
 * Presets `ControlledDropdown` for choosing an employee: it fixes the caption, the null row's
 * label, the extractors and the spacing, and passes on the form binding, the items and the load
 * failure. The presets follow the caller's props in the spread, so they win over them.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { ListFailure } from '../../../../hooks/useListLoad';
import type { Funcionario } from '../../types';
import { funcionarioDropdownProps } from '../extractors';
import { fieldSpacing } from '../RequestForm';
import { ControlledDropdown } from './ControlledDropdown';

export type FuncionarioDropdownProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  items: readonly Funcionario[] | undefined;
  loadFailure: ListFailure | undefined;
  isPreviewMode: boolean;
};

/** The employee a request is about, as most request forms open with it. */
export function FuncionarioDropdown<T extends FieldValues>(props: FuncionarioDropdownProps<T>) {
  return (
    <ControlledDropdown<T, Funcionario>
      {...props}
      placeholder="Nome do funcionário"
      nullItemLabel="Selecione um funcionário..."
      {...funcionarioDropdownProps}
      style={fieldSpacing}
    />
  );
}
