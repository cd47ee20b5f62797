/*
 * Runs a registration form from validation to hand-over, for whichever schema and post function
 * the caller supplies. The watched block drives the block and unit lists, whose hook calls back to
 * empty the unit field. A submit goes through `handleSubmit`, so `save` sees only values that
 * passed the schema, and the verdict on the reply then chooses between the failure and the success
 * callback.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';
import type * as yup from 'yup';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { portariaFailureText, portariaVerdict } from '../replies';
import { useBlocosUnidades } from './useBlocosUnidades';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';

type Localizado = { bloco?: number; Id_STG_Economia?: number; Descricao?: string };

export const REGISTRO_NAO_SALVO = 'Não foi possível salvar o registro.';

/** The deliveries' and visits' form: validate, post, then empty the form and hand over. */
export function useRegistroViewModel<T extends Localizado>({
  schema,
  post,
  onSuccessScreenHandler,
  onFailure,
}: {
  schema: yup.ObjectSchema<T>;
  /**
   * Resolving is not yet success: the resolved body is still judged in `save`.
   */
  post: (values: T) => Promise<unknown>;
  onSuccessScreenHandler: () => void;
  /** A refused or failed save: the form stays as typed and the tab stays. */
  onFailure: (message: string) => void;
}) {
  const form = useForm<T>({
    defaultValues: {} as DefaultValues<T>,
    resolver: yupResolver(schema as yup.ObjectSchema<Localizado>) as unknown as Resolver<T>,
  });
  // Subscribes to the field, so choosing a block rerenders this hook and passes the new value on.
  const blocoValue = useWatch({ control: form.control, name: 'bloco' as Path<T> }) as unknown as
    number | undefined;
  const { blocos, economias, loading, failures } = useBlocosUnidades(blocoValue, () =>
    form.setValue('Id_STG_Economia' as Path<T>, undefined as PathValue<T, Path<T>>),
  );

  const save = async (values: T) => {
    // Holds the refusal text of a refused reply or a thrown error alike; undefined means the save
    // was accepted.
    let refused;
    try {
      refused = portariaVerdict(await post(values), REGISTRO_NAO_SALVO);
    } catch (error) {
      // Once the session generation has ended, neither callback runs and the form is left as it
      // is.
      if (isGenerationEnded(error)) return;
      refused = portariaFailureText(error);
    }
    if (refused) {
      onFailure(refused);
      return;
    }
    // Reached only after an accepted save. Emptying `bloco` also makes the block hook clear the
    // unit.
    form.reset({} as T);
    onSuccessScreenHandler();
  };
  // The whole of `handleSubmit` is wrapped, so validation and post count as one run.
  const [onSubmit, isSubmitting] = useOneAtATime(form.handleSubmit(save));

  return {
    control: form.control,
    errors: form.formState.errors,
    onSubmit,
    blocos,
    economias,
    failures,
    blocoValue,
    loading: { ...loading, isSubmitting },
  };
}
