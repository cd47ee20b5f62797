/*
 * Draws two dependent pickers, block then unit, bound to the form fields `bloco` and
 * `Id_STG_Economia`. Lists, loading flags and failures arrive as props, so nothing is loaded here.
 * Both pickers store the item's `Id`, not its name, as the field value.
 */
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';
import { FormPicker } from '../../../components/pickers';
import type { Bloco } from '../../../store/session/types';
import type { BlocoFailures, BlocoFlags } from './useBlocosUnidades';
import type { GetBlocosReply, GetEconomiasReply } from '../types';

/**
 * The element type of the `Economias` list; null and undefined have to be removed before it can be
 * indexed.
 */
type Unidade = NonNullable<GetEconomiasReply['Economias']>[number];

type Props<T extends FieldValues> = {
  control: Control<T>;
  errors: FieldErrors<T>;
  blocos?: GetBlocosReply;
  economias?: GetEconomiasReply;
  loading: BlocoFlags;
  failures?: BlocoFailures;
  /**
   * Drives the unit picker's `showWhen`: undefined and 0 both give false.
   */
  blocoValue?: number;
};

export function BlocoUnidadePickers<T extends FieldValues & { bloco?: number; Id_STG_Economia?: number }>({
  control,
  errors,
  blocos,
  economias,
  loading,
  failures,
  blocoValue,
}: Props<T>) {
  // With a generic `T` the error's type is not resolved to a plain field error, so it is cast to
  // the one property used here.
  const blocoError = errors.bloco as { message?: string } | undefined;
  const unidadeError = errors.Id_STG_Economia as { message?: string } | undefined;
  return (
    <>
      <FormPicker<Bloco, number, T>
        name={'bloco' as Path<T>}
        control={control}
        error={blocoError}
        items={blocos?.Blocos ?? []}
        keyExtractor={(item) => item.Id}
        labelExtractor={(item) => item.Nome}
        valueExtractor={(item) => item.Id}
        unselectedLabel="Selecione o bloco..."
        isLoading={loading.fetchBlocosReserva}
        loadFailure={failures?.blocos}
        accessibilityLabel="Bloco"
      />
      <FormPicker<Unidade, number, T>
        name={'Id_STG_Economia' as Path<T>}
        control={control}
        error={unidadeError}
        items={economias?.Economias ?? []}
        keyExtractor={(item) => item.Id}
        labelExtractor={(item) => item.Nome}
        valueExtractor={(item) => item.Id}
        unselectedLabel="Selecione a unidade..."
        isLoading={loading.fetchEconomiasReserva}
        loadFailure={failures?.economias}
        showWhen={!!blocoValue}
        accessibilityLabel="Unidade"
      />
    </>
  );
}
