/*
 * Checks what the request forms show when the data they load on opening fails, and that a retry
 * recovers without leaving the form. Option lists fail through the departamentoPessoal mock and
 * the employee list through the portal mock. Each failure is armed for one request, so the first
 * load fails and the retry reaches the lasting reply. The option cases also check the tag under
 * which the error is recorded.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { captioned, mockPortal, recordedErrors } from '../../../test-utils';
import { FUNCIONARIOS_LOAD_FAILED, OPTIONS_LOAD_FAILED } from '../hooks';
import { AdmissaoCandidatoSelecionado } from '../screens/AdmissaoRecrutamentoSelecao/AdmissaoCandidatoSelecionado';
import { AdmissaoPrestadorServico } from '../screens/AdmissaoRecrutamentoSelecao/AdmissaoPrestadorServico';
import { RecrutamentoSelecaoDepartamentoPessoal } from '../screens/AdmissaoRecrutamentoSelecao/RecrutamentoSelecaoDepartamentoPessoal';
import { EMPLOYEES, openForm, press } from '../screens/AdmissaoRecrutamentoSelecao/testHelpers';
import { EnvioAtestadosComprovantes } from '../screens/ControleFrequencia/EnvioAtestadosComprovantes';
import { DesligamentoFuncionario } from '../screens/Desligamento/DesligamentoFuncionario';
import { Generico } from '../screens/Duvidas';
import { dpReply, mockDepartamentoPessoal } from '../testUtils';

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
const SCREENS = 'src/scenes/departamentoPessoal/screens';

// The employee list answers normally by default, so a test meets only the failure it arms itself.
beforeEach(() => portal.reply('GetFuncionarios.ashx', EMPLOYEES));

/**
 * A field counts as shown when a button carries its caption as accessible name; queryByRole gives
 * null for no match but throws when several buttons match.
 */
const fieldShown = (caption: string) => screen.queryByRole('button', { name: captioned(caption) }) !== null;

/** The two ways an "início" load fails: an error status, and a body that is not JSON. */
const FAULTS: [string, (servico: string) => void][] = [
  [
    'an error status',
    (servico) => dp.fail(servico, new Error('Request failed with status code 500'), { once: true }),
  ],
  ['a body that is not JSON', (servico) => dp.reply(servico, '<html>not json', { once: true })],
];

/**
 * Test name, form component, service that loads its options, caption of a field that shows only
 * after loading, tail of the error tag, and session changes where the form needs them.
 */
type OptionForm = [string, ComponentType, string, string, string, { sistema?: string }?];
const OPTION_FORMS: OptionForm[] = [
  [
    'medical certificates',
    EnvioAtestadosComprovantes,
    'ControleDeFrequencia/inicio',
    'Motivo do atestado/afastamento',
    'ControleFrequencia/EnvioAtestadosComprovantes/viewModel:loadInitialData:controleDeFrequenciaInicio',
  ],
  [
    'dismissal',
    DesligamentoFuncionario,
    'Desligamento/inicio',
    'Tipo de desligamento',
    'Desligamento/DesligamentoFuncionario/viewModel:loadInitialData',
  ],
  [
    'admission of a candidate',
    AdmissaoCandidatoSelecionado,
    'Admissao/inicio',
    'Tipo de contrato',
    'AdmissaoRecrutamentoSelecao/AdmissaoCandidatoSelecionado/viewModel:loadInitialData:admissaoInicio',
  ],
  [
    'recruitment',
    RecrutamentoSelecaoDepartamentoPessoal,
    'Admissao/inicio-recrutamento-selecao',
    'Sexo de preferência no R&S',
    'AdmissaoRecrutamentoSelecao/RecrutamentoSelecaoDepartamentoPessoal/viewModel:loadInitialData',
  ],
  [
    'service provider',
    AdmissaoPrestadorServico,
    'Admissao/inicio-prestador',
    'Escala',
    'AdmissaoRecrutamentoSelecao/AdmissaoPrestadorServico/viewModel:loadInitialData',
    { sistema: 'Zelmar' },
  ],
];

/**
 * Five forms times two faults give ten cases. The form and fault names come first because it.each
 * fills the two %s of the title in order; a row without session changes gets an empty object.
 */
const OPTION_CASES = OPTION_FORMS.flatMap(([form, Form, servico, caption, tag, session]) =>
  FAULTS.map(
    ([fault, arrange]) => [form, fault, Form, servico, caption, tag, session ?? {}, arrange] as const,
  ),
);

describe('a form whose option lists fail to load', () => {
  it.each(OPTION_CASES)(
    '%s under %s tells it in the fields’ place, offers no built-in list, and loads on another try',
    async (_form, _fault, Form, servico, caption, tag, session, arrange) => {
      // The lasting reply stays beneath the one-time fault that arrange adds: the first request
      // takes the fault, the retry gets this one.
      dp.reply(servico, dpReply('ok'));
      arrange(servico);
      await openForm('Form', Form, session);

      expect(screen.getByText(OPTIONS_LOAD_FAILED)).toBeOnTheScreen();
      // The field is absent rather than empty, so nobody can choose from a list the server did not
      // confirm, and the submit button is missing with it.
      expect(fieldShown(caption)).toBe(false);
      expect(screen.queryByText('Enviar solicitação')).toBeNull();
      // The whole list of tags is compared, so recording the same failure twice would break the
      // test too.
      expect(recordedErrors().map((error) => error.tag)).toEqual([`${SCREENS}/${tag}`]);

      await press('Tentar novamente');
      // Two posts in all: the failed load and the one retry.
      expect(dp.posted(servico)).toHaveLength(2);
      expect(screen.queryByText(OPTIONS_LOAD_FAILED)).toBeNull();
      expect(fieldShown(caption)).toBe(true);
      expect(screen.getByText('Enviar solicitação')).toBeOnTheScreen();
    },
  );

  it('a reply of the portal without lists is no failure: the built-in lists apply', async () => {
    // The same listless reply that ends the retry above comes first here, and nothing may be
    // recorded for it.
    dp.reply('Admissao/inicio', dpReply('ok'));
    await openForm('Form', AdmissaoCandidatoSelecionado);
    expect(screen.queryByText(OPTIONS_LOAD_FAILED)).toBeNull();
    await press(captioned('Tipo de contrato'));
    expect(screen.getByRole('radio', { name: 'Indeterminado/Contrato de Experiência' })).toBeOnTheScreen();
    expect(recordedErrors()).toEqual([]);
  });
});

describe('a form whose employee list fails to load', () => {
  // The last column counts recorded errors: a status of 500 is recorded once, while a readable
  // reply flagged with Erro is shown to the user but not recorded.
  it.each([
    ['an error status', () => portal.status('GetFuncionarios.ashx', 500, { once: true }), 1],
    [
      'a reply marked as an error',
      () => portal.reply('GetFuncionarios.ashx', { Erro: true }, { once: true }),
      0,
    ],
  ])(
    'under %s tells it in the employee field’s place and loads it on another try without leaving the form',
    async (_fault, arrange, recorded) => {
      arrange();
      await openForm('Form', Generico);
      expect(
        screen.getByText('Não foi possível carregar a lista de funcionários. Tente novamente.'),
      ).toBeOnTheScreen();
      // The failure also raises an alert. Once it is dismissed, the message in the field's place
      // must remain, since the retry is offered there.
      await press('OK');

      expect(screen.getByText(FUNCIONARIOS_LOAD_FAILED)).toBeOnTheScreen();
      expect(fieldShown('Nome do funcionário')).toBe(false);
      expect(recordedErrors()).toHaveLength(recorded);

      await press('Tentar novamente');
      expect(screen.queryByText(FUNCIONARIOS_LOAD_FAILED)).toBeNull();
      // Opening the field proves that the retry brought the real list, not merely that the message
      // went away.
      await press(captioned('Nome do funcionário'));
      expect(screen.getByRole('radio', { name: 'JOÃO PEREIRA' })).toBeOnTheScreen();
    },
  );
});
