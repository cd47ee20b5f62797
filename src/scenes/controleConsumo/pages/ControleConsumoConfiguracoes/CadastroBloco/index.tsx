/*
 * Registers a block by name and lists the configured blocks above which a count of unlinked units
 * is shown. The focus effect loads the configuration into `config`, from which both the counts and
 * the list are derived. Submitting validates the name, sends it and reports the outcome through a
 * dialog route; it does not touch `config` itself. Pressing a block replaces this screen with the
 * linking screen and hands over the block's id.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';
import * as yup from 'yup';
import { failureTitle } from '../../../../../services/portalError';
import { BaseAppPage } from '../../../../../components/BaseAppPage';
import { Button, ControlledInput } from '../../../../../components/inputs';
import { useGACustomEventOnce } from '../../../../../hooks/useGACustomEventOnce';
import { crashReporting } from '../../../../../platform/crashReporting';
import { blocoVerdict, rejectionText } from '../../../replies';
import { AdicionaConfiguracaoBloco, GetConfiguracao } from '../../../services';
import { readConfiguracao, type Configuracao } from '../configuracao';
import { isGenerationEnded } from '../../../../../store/session/sessionGeneration';
import { useProfileFocusEffect } from '../../../../../hooks/useChosenProfile';

const TAG = 'src/scenes/controleConsumo/pages/ControleConsumoConfiguracoes/CadastroBloco/index';

/**
 * Yup's `required` also rejects the empty string, so the default value of `nome` cannot be
 * submitted and the message appears at the input.
 */
const schema = yup.object({ nome: yup.string().required('Digite um nome') });
type Form = { nome: string };

const Content = styled.View`
  flex: 1;
  padding: 5%;
  gap: 12px;
`;

const Counts = styled.Text`
  color: ${({ theme }) => theme.colors.textLightDisabled};
  font-family: ${({ theme }) => theme.fonts.regular};
`;

const Small = styled.Text`
  font-size: 11px;
`;

const Row = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

const BlockName = styled.Text`
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.semiBold};
`;

const UnitCount = styled.Text`
  color: ${({ theme }) => theme.colors.darkGray};
`;

/** New blocks and the list of the configured ones with their number of units. */
export function ControleConsumoCadastroBloco() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  // Undefined means that no reply has been read yet, which differs from a configuration without
  // blocks: the failure view depends on that difference.
  const [config, setConfig] = useState<Configuracao | undefined>(undefined);
  const { control, handleSubmit, formState } = useForm<Form>({
    resolver: yupResolver(schema) as unknown as Resolver<Form>,
    defaultValues: { nome: '' },
  });
  useGACustomEventOnce(
    'app_controle_consumo_configuracao_cadastrar_bloco',
    { modulo: 'Financeiro', funcionalidade: 'Controle de Consumo', servico: 'Configuração~Cadastrar Bloco' },
    `${TAG}:registerGACustomEventOnce`,
  );

  // Kept apart from `config`, so a failed reload leaves the earlier list on screen; the failure
  // view needs both this flag and an undefined `config`.
  const [loadFailed, setLoadFailed] = useState(false);
  // Tells a pending request whether the screen still has focus. A ref is used because the promise
  // callbacks must read the current value, and changing it needs no render.
  const active = useRef(true);
  const fetchConfig = useCallback(() => {
    setLoading(true);
    GetConfiguracao()
      .then((reply) => {
        // A reply that arrives after the focus cleanup is dropped, so it changes neither the list
        // nor the failure flag.
        if (!active.current) return;
        setConfig(readConfiguracao(reply));
        setLoadFailed(false);
      })
      .catch((error: unknown) => {
        // The session that sent the request is over, so its failure is neither recorded nor shown.
        // The `finally` below still runs and ends the loading state.
        if (isGenerationEnded(error)) return;
        // An empty list would read as no blocks configured.
        crashReporting.recordError(error, `${TAG}:fetchConfig`);
        // The error is recorded even after focus is lost; only the state change depends on
        // `active`.
        if (active.current) setLoadFailed(true);
      })
      .finally(() => setLoading(false));
  }, []);

  useProfileFocusEffect(
    useCallback(() => {
      // Must be set before the fetch, since the cleanup of an earlier focus left it false and the
      // reply would then be ignored.
      active.current = true;
      fetchConfig();
      return () => {
        active.current = false;
      };
    }, [fetchConfig]),
  );

  // `handleSubmit` runs the schema first and calls this function with valid values only. It also
  // keeps `isSubmitting` true until the promise settles, which disables the button and shows the
  // page as loading.
  const onSubmit = handleSubmit(async ({ nome }) => {
    try {
      // A reply can arrive normally and still be a refusal. `blocoVerdict` then yields the text to
      // show, and a falsy result means the block was accepted.
      const refused = blocoVerdict(await AdicionaConfiguracaoBloco({ nome }), 'Falha ao inserir bloco');
      if (refused) {
        // A refusal is shown to the user but not recorded as a crash, unlike the thrown errors
        // handled in the `catch`.
        navigation.navigate('Alert', { title: 'Erro', message: refused });
        return;
      }
      navigation.navigate('SuccessDialog', { message: 'Bloco inserido com sucesso.' });
    } catch (error) {
      if (isGenerationEnded(error)) return;
      crashReporting.recordError(error, `${TAG}:onSubmit`);
      navigation.navigate('Alert', { title: failureTitle(error), message: rejectionText(error) });
    }
  });

  // Counts every unlinked unit, including those that do not apply, which the smaller text then
  // counts separately. With 5 units, 2 of them with `seAplica` false, the screen reads "Faltam 5
  // unidade(s) (2 unidade(s) não se aplica(m))".
  const faltantes = config?.faltantes ?? [];
  return (
    <BaseAppPage
      isLoading={loading || formState.isSubmitting}
      isBottomTabVisible
      useNotificationIcon
      exceptionOnLoadPage={loadFailed && config === undefined}
      exceptionTryBtnPressed={fetchConfig}
    >
      <Content>
        <Counts>
          {`Faltam ${faltantes.length} unidade(s)`}
          <Small>{` (${faltantes.filter((u) => !u.seAplica).length} unidade(s) não se aplica(m))`}</Small>
        </Counts>
        <ControlledInput control={control} name="nome" placeholder="TORRE/BLOCO" error={formState.errors.nome} />
        <Button onPress={() => void onSubmit()} disabled={formState.isSubmitting}>
          CADASTRAR
        </Button>
        <FlatList
          data={config?.blocos ?? []}
          keyExtractor={(bloco) => String(bloco.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <Row accessibilityRole="button" onPress={() => navigation.replace('ControleConsumoVincularBloco', { idBloco: item.id })}>
              <BlockName>{item.nome}</BlockName>
              <UnitCount>{`${item.economias.length} unidades`}</UnitCount>
            </Row>
          )}
        />
      </Content>
    </BaseAppPage>
  );
}
