import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type Path, type Resolver } from 'react-hook-form';
import type * as yup from 'yup';
import { useBlocosUnidades } from './useBlocosUnidades';

type Localizado = { bloco?: number; Id_STG_Economia?: number; Descricao?: string };

/** The deliveries' and visits' form: validate, post, then empty the form and hand over. */
export function useRegistroViewModel<T extends Localizado>({
  schema,
  post,
  onSuccessScreenHandler,
}: {
  schema: yup.ObjectSchema<T>;
  post: (values: T) => Promise<unknown>;
  onSuccessScreenHandler: () => void;
}) {
  const form = useForm<T>({
    defaultValues: {} as DefaultValues<T>,
    resolver: yupResolver(schema as yup.ObjectSchema<Localizado>) as unknown as Resolver<T>,
  });
  const blocoValue = form.watch('bloco' as Path<T>) as unknown as number | undefined;
  const { blocos, economias, loading } = useBlocosUnidades(blocoValue);

  const save = async (values: T) => {
    try {
      await post(values);
    } catch {
      // The form keeps what was typed; nothing is shown.
      return;
    }
    form.reset({} as T);
    onSuccessScreenHandler();
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    onSubmit: form.handleSubmit(save),
    blocos,
    economias,
    blocoValue,
    loading: { ...loading, isSubmitting: form.formState.isSubmitting },
  };
}
