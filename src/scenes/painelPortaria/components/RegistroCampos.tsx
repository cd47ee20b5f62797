/*
 * Lays out the shared part of a registration form: the location pickers, a multi-line description
 * and the save button. The pickers receive the whole `vm` by spread, while the description and the
 * button take their parts by name. Pressing the button starts `vm.onSubmit`, and the button stays
 * disabled while a submit is running.
 */
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';
import { FormInput } from '../../../components/inputs';
import { ActionButton } from './ActionButton';
import { BlocoUnidadePickers } from './BlocoUnidadePickers';
import type { BlocoFailures, BlocoFlags } from './useBlocosUnidades';
import type { GetBlocosReply, GetEconomiasReply } from '../types';

/**
 * The fields a form type must allow for; a form may add its own, such as a name or a delivery
 * type.
 */
type Localizado = { bloco?: number; Id_STG_Economia?: number; Descricao?: string };

type Props<T extends FieldValues> = {
  vm: {
    control: Control<T>;
    errors: FieldErrors<T>;
    blocos?: GetBlocosReply;
    economias?: GetEconomiasReply;
    /**
     * Only `isSubmitting` reaches the button, so a list that is still loading does not disable
     * saving.
     */
    loading: BlocoFlags & { isSubmitting: boolean };
    failures?: BlocoFailures;
    blocoValue?: number;
    onSubmit: () => Promise<void>;
  };
  descricaoLabel: string;
  buttonTitle: string;
  buttonColor?: string;
};

/** Block, unit, description and save: what deliveries and visits have in common. */
export function RegistroCampos<T extends FieldValues & Localizado>({ vm, descricaoLabel, buttonTitle, buttonColor }: Props<T>) {
  return (
    <>
      <BlocoUnidadePickers<T> {...vm} />
      <FormInput<T>
        name={'Descricao' as Path<T>}
        control={vm.control}
        error={vm.errors.Descricao as { message?: string } | undefined}
        placeholder={descricaoLabel}
        multiline
        numberOfLines={4}
      />
      <ActionButton
        title={buttonTitle}
        disabled={vm.loading.isSubmitting}
        color={buttonColor}
        onPress={() => void vm.onSubmit()}
      />
    </>
  );
}
