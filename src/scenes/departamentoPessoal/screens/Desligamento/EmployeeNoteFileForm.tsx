/*
 * Lays out a form of three fields, employee, note and file, inside the shared request frame. The
 * caller picks the texts and the note's field name, and its view model supplies the control, the
 * flags, the employee list and submit. Preview mode is passed to the frame and to each field
 * alike.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';

import {
  ControlledDropdown,
  ControlledTextInput,
  RequestFileField,
  RequestFormFrame,
  fieldSpacing,
  funcionarioDropdownProps,
} from '../../components';
import type { ListFailure } from '../../../../hooks/useListLoad';
import type { Funcionario } from '../../types';

/**
 * Only the note's field name is a prop. The names nome_funcionario and anexo are fixed by casts
 * that the compiler does not check, so a form type T used here has to hold both.
 */
type Props<T extends FieldValues> = {
  subtitle: string;
  noteName: Path<T>;
  notePlaceholder: string;
  control: Control<T>;
  isLoading: boolean;
  isSubmitting: boolean;
  isPreviewMode: boolean;
  canSendRequest: boolean;
  funcionarios: Funcionario[];
  funcionariosFailure?: ListFailure;
  submit: () => Promise<void>;
};

/** The dismissal's short requests: one employee, a note and a file. */
export function EmployeeNoteFileForm<T extends FieldValues>({
  subtitle,
  noteName,
  notePlaceholder,
  control,
  isLoading,
  isSubmitting,
  isPreviewMode,
  canSendRequest,
  funcionarios,
  funcionariosFailure,
  submit,
}: Props<T>) {
  // The promise from submit is discarded, so submit has to deal with its own failures.
  return (
    <RequestFormFrame
      subtitle={subtitle}
      isLoading={isLoading}
      isSubmitting={isSubmitting}
      isPreviewMode={isPreviewMode}
      canSendRequest={canSendRequest}
      onSubmit={() => void submit()}
    >
      <ControlledDropdown<T, Funcionario>
        control={control}
        name={'nome_funcionario' as Path<T>}
        placeholder="Nome do funcionário"
        nullItemLabel="Selecione um funcionário..."
        items={funcionarios}
        loadFailure={funcionariosFailure}
        {...funcionarioDropdownProps}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <ControlledTextInput
        control={control}
        name={noteName}
        placeholder={notePlaceholder}
        isPreviewMode={isPreviewMode}
        style={fieldSpacing}
      />
      <RequestFileField
        control={control}
        name={'anexo' as Path<T>}
        placeholder="Anexo"
        isPreviewMode={isPreviewMode}
      />
    </RequestFormFrame>
  );
}
