// The one lifecycle of every personnel request form: open (employees, "início" options, stored
// request in preview), validate, build the record with its common members, send, show the outcome.
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { crashReporting } from '../../../platform/crashReporting';
import type { ListFailure } from '../../../hooks/useListLoad';
import { failureTitle, isSessionExpired, sendFailureText } from '../../../services/portalError';
import { useAppSelector } from '../../../store';
import { isRecord } from '../../../utils/records';
import { formTag } from '../lifecycle';
import {
  LOAD_FAILED_MESSAGE,
  SEND_FAILED_MESSAGE,
  SEND_REFUSED_MESSAGE,
  SEND_SUCCESS_MESSAGE,
  SUCCESS_TITLE,
  isRequestOk,
  lookupVerdict,
} from '../replies';
import type { DepartamentoPessoalResposta, Funcionario } from '../types';
import { criadoPorOf } from './useCriadoPor';
import { useFuncionariosList } from './useFuncionariosList';
import { usePermissions } from './usePermissions';
import { selectCodigoCondominio } from './selectors';
import { isGenerationEnded } from '../../../store/session/sessionGeneration';
import { startGenerationFlow, type GenerationFlow } from '../../../services/generationFlow';
import { useProfileMountLoad } from '../../../hooks/useChosenProfile';

type Reply = DepartamentoPessoalResposta | undefined;
export type InicioOptions = Record<string, unknown>;

export const OPTIONS_LOAD_FAILED = 'Falha ao carregar as opções do formulário';

/** Members every record starts with; a missing session value leaves its member out. */
export type RequestFormCommon = {
  /** Name, "#" and document. */
  criadoPor?: string;
  /** The name alone, for the forms that send only it. */
  criadoPorNome?: string;
  codigoCondominio?: string;
};

export type RequestFormConfig<TValues extends FieldValues> = {
  /** The form's folder under src/scenes/departamentoPessoal/screens, for crash-report tags. */
  folder: string;
  schema: AnyObjectSchema;
  defaultValues?: DefaultValues<TValues>;
  /** The form chooses an employee: the list loads first. */
  withFuncionarios?: boolean;
  /** The form's "início" service; its `content` becomes `options`, whatever its status. */
  inicio?: { service: () => Promise<Reply>; step?: string };
  /** Preview mode: the lookup of a stored request and how its `content` fills the fields. */
  preview?: {
    lookup: (id: string) => Promise<Reply>;
    toValues: (content: Record<string, unknown>, options: InicioOptions | undefined) => Partial<TValues>;
  };
  /** Builds the record from the validated values and calls the form's send service. */
  send: (values: TValues, common: RequestFormCommon, options: InicioOptions | undefined) => Promise<Reply>;
  /** The alert's text when the portal refuses the send (`SEND_REFUSED_MESSAGE` unless given). */
  refusedMessage?: string;
  /** The send handler's name in crash tags ("submit" unless given). */
  submitStep?: string;
  /** Called when validation fails (a form may add a dialog for some failures). */
  onInvalid?: (errors: Record<string, unknown>) => void;
};

type FormRoute = { key: string; name: string; params?: { id?: unknown } };

export function useRequestForm<TValues extends FieldValues>(config: RequestFormConfig<TValues>) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<FormRoute>();
  const previewId = route.params?.id;
  const isPreviewMode = previewId !== undefined && previewId !== null;
  const { canSendRequest } = usePermissions();
  const user = useAppSelector((state) => state.session.user);
  const codigoCondominio = useAppSelector(selectCodigoCondominio);
  const { funcionarios, failure: funcionariosFailure, fetchFuncionarios } = useFuncionariosList();

  const [isLoading, setIsLoading] = useState(false);
  const [options, setOptions] = useState<InicioOptions>();
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });

  const form = useForm<TValues>({
    resolver: yupResolver(config.schema) as unknown as Resolver<TValues>,
    defaultValues: config.defaultValues,
  });
  const { reset, getValues, setValue } = form;

  // The latest "início" load; an earlier one that answers late writes nothing.
  const inicioRun = useRef(0);
  const loadedOptions = useRef<InicioOptions | undefined>(undefined);
  // The expiry alert speaks for an expired session: no step follows it and no dialog repeats it.
  const expired = useRef(false);
  const [optionsFailed, setOptionsFailed] = useState(false);

  /** True when the options arrived (or the form has no "início" service). */
  const loadInicio = useCallback(async (flow: GenerationFlow) => {
    const { folder, inicio } = configRef.current;
    if (!inicio) return true;
    const mine = ++inicioRun.current;
    setOptionsFailed(false);
    try {
      const reply = await flow.send(() => inicio.service());
      // A reply without the service's record (a body that is not JSON) holds no lists to offer.
      if (reply === undefined) throw new Error('"início" reply without its record');
      if (mine !== inicioRun.current) return false;
      loadedOptions.current = isRecord(reply.content) ? reply.content : undefined;
      setOptions(loadedOptions.current);
      return true;
    } catch (error) {
      if (mine !== inicioRun.current || isGenerationEnded(error)) return false;
      if (isSessionExpired(error)) {
        expired.current = true;
        return false;
      }
      crashReporting.recordError(error, formTag(folder, inicio.step ?? 'loadInitialData'));
      // The built-in lists would pass for the portal's: the form tells the failure instead.
      setOptionsFailed(true);
      return false;
    }
  }, []);

  const fetchPreviewData = useCallback(
    async (flow: GenerationFlow) => {
      const { folder, preview } = configRef.current;
      if (!preview || !isPreviewMode || expired.current) return;
      const tag = formTag(folder, 'fetchPreviewData');
      const failPreview = (message: string) =>
        navigation.navigate('FailureDialog', {
          title: 'Erro',
          message,
          confirmBtnText: 'Ok',
          backWhenOkPressed: true,
        });
      try {
        const verdict = lookupVerdict(await flow.send(() => preview.lookup(String(previewId))));
        if ('failure' in verdict) {
          // A refused lookup would otherwise show an empty read-only form.
          crashReporting.recordError(new Error(`Lookup refused: ${verdict.failure}`), tag);
          failPreview(verdict.failure);
          return;
        }
        const values = preview.toValues(verdict.content, loadedOptions.current);
        for (const [name, value] of Object.entries(values)) {
          if (value !== undefined) setValue(name as Path<TValues>, value as TValues[Path<TValues>]);
        }
      } catch (error) {
        if (isSessionExpired(error) || isGenerationEnded(error)) return;
        crashReporting.recordError(error, tag);
        failPreview(LOAD_FAILED_MESSAGE);
      }
    },
    [isPreviewMode, navigation, previewId, setValue],
  );

  useProfileMountLoad(() => {
    // The opening's loads belong to the profile it started under.
    const flow = startGenerationFlow(formTag(configRef.current.folder, 'open'));
    const open = async () => {
      setIsLoading(true);
      try {
        if (configRef.current.withFuncionarios) await fetchFuncionarios();
        if (flow.isLive()) await loadInicio(flow);
        if (flow.isLive()) await fetchPreviewData(flow);
      } finally {
        setIsLoading(false);
      }
    };
    void open();
  });

  const retryOptions = useCallback(async () => {
    const flow = startGenerationFlow(formTag(configRef.current.folder, 'open'));
    setIsLoading(true);
    try {
      // A stored request is read again, so its choices are shown from the lists that now arrived.
      if ((await loadInicio(flow)) && flow.isLive()) await fetchPreviewData(flow);
    } finally {
      setIsLoading(false);
    }
  }, [loadInicio, fetchPreviewData]);

  const optionsFailure: ListFailure | undefined = optionsFailed
    ? { message: OPTIONS_LOAD_FAILED, onRetry: () => void retryOptions() }
    : undefined;

  const onValid = useCallback(
    async (values: TValues) => {
      if (sending.current) return;
      sending.current = true;
      setIsSending(true);
      const { folder, send, submitStep, refusedMessage } = configRef.current;
      const flow = startGenerationFlow(formTag(folder, submitStep ?? 'submit'));
      try {
        const common: RequestFormCommon = {
          criadoPor: criadoPorOf(user),
          criadoPorNome: criadoPorOf(user, true),
          codigoCondominio,
        };
        const reply = await flow.send(() => send(values, common, options));
        if (isRequestOk(reply)) {
          navigation.navigate('SuccessDialog', {
            title: SUCCESS_TITLE,
            message: SEND_SUCCESS_MESSAGE,
            backWhenOkPressed: true,
          });
        } else {
          navigation.navigate('Alert', {
            title: 'Erro',
            message: refusedMessage ?? SEND_REFUSED_MESSAGE,
            confirmBtnText: 'Fechar',
          });
        }
      } catch (error) {
        if (isSessionExpired(error) || isGenerationEnded(error)) return;
        crashReporting.recordError(error, formTag(folder, submitStep ?? 'submit'));
        navigation.navigate('Alert', {
          title: failureTitle(error),
          message: sendFailureText(error, SEND_FAILED_MESSAGE),
          confirmBtnText: 'Fechar',
        });
      } finally {
        sending.current = false;
        setIsSending(false);
      }
    },
    [navigation, user, codigoCondominio, options],
  );

  const submit = useCallback(
    () =>
      form.handleSubmit(onValid, (errors) =>
        configRef.current.onInvalid?.(errors as Record<string, unknown>),
      )(),
    [form, onValid],
  );

  return {
    form,
    control: form.control,
    watch: form.watch,
    getValues,
    setValue,
    reset,
    isLoading,
    isSubmitting: isSending,
    isPreviewMode,
    canSendRequest,
    funcionarios: funcionarios as Funcionario[],
    funcionariosList: funcionarios as Funcionario[],
    /** The employee list failed: told in the employee field's place, with another try. */
    funcionariosFailure,
    options,
    /** The "início" lists failed: a form whose choices come from them shows this in their place. */
    optionsFailure,
    submit,
  };
}
