/*
 * Tests the medical certificate form, first its two pure helpers and then the whole screen. The
 * helpers count the days between two shown dates and build the list of leave reasons. The screen
 * tests open the form through a launcher, fill it by its visible labels and inspect the `dados`
 * posted to the send service. Two mocks stand behind it: one answers the employee list, the other
 * the personnel services. Dates are picked in the current month, so expected values are built from
 * today's date.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { captioned, mockPortal, renderScreen, settle } from '../../../test-utils';
import { aPerfil, aSession, aUsuario } from '../../../test-utils/fixtures';
import { MONTH_NAMES } from '../../../utils/monthNames';
import { shownDateToIso } from '../lifecycle';
import { EnvioAtestadosComprovantes } from '../screens/ControleFrequencia/EnvioAtestadosComprovantes';
import { motivoAfastamentoItems } from '../screens/ControleFrequencia/EnvioAtestadosComprovantes/motivos';
import { tempoAtestado } from '../screens/ControleFrequencia/EnvioAtestadosComprovantes/tempoAtestado';
import { dpReply, mockDepartamentoPessoal } from '../testUtils';

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
const SEND = 'ControleDeFrequencia/envio-de-atestado';
const INICIO = 'ControleDeFrequencia/inicio';
const LOOKUP = 'ControleDeFrequencia/buscar-envio-de-atestado-por-id';
// The portal answers the lists' load without lists: the form's own lists apply.
beforeEach(() => dp.reply(INICIO, dpReply('ok')));

describe('certificate length', () => {
  // The return day is not counted: the 1st to the 4th gives 3. In the leap year 2024, 28 February
  // to 1 March gives 2. A gap of zero already counts as negative, and 31 February or a date
  // without leading zeros is unknown instead of being rolled over or guessed.
  it.each([
    ['01/03/2024', '04/03/2024', { kind: 'days', days: 3 }],
    ['10/03/2024', '13/03/2024', { kind: 'days', days: 3 }],
    ['28/02/2024', '01/03/2024', { kind: 'days', days: 2 }],
    ['31/12/2023', '01/01/2024', { kind: 'days', days: 1 }],
    // Across the change of summer time in 2018 (4 November in Brazil).
    ['03/11/2018', '05/11/2018', { kind: 'days', days: 2 }],
    ['10/03/2024', '10/03/2024', { kind: 'negative' }],
    ['10/03/2024', '09/03/2024', { kind: 'negative' }],
    ['', '10/03/2024', { kind: 'unknown' }],
    ['10/03/2024', '', { kind: 'unknown' }],
    ['31/02/2024', '10/03/2024', { kind: 'unknown' }],
    ['1/3/2024', '4/3/2024', { kind: 'unknown' }],
  ])('from %j to %j is %j', (inicio, retorno, expected) => {
    // Midnight to midnight across that clock change is not a whole multiple of 24 hours, so plain
    // division of the difference would miss the 2.
    expect(tempoAtestado(inicio, retorno)).toEqual(expected);
  });
});

describe('leave reasons', () => {
  it('falls back to the nine defaults, ids "1" to "9"', () => {
    // No options, no map and a map of the wrong type all lead to the defaults.
    for (const options of [undefined, {}, { motivoAfastamento: 'nada' }]) {
      const items = motivoAfastamentoItems(options);
      expect(items.map((item) => item.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
      expect(items[7]).toEqual({ id: '8', name: 'Motivo de Saúde' });
    }
  });

  it('uses the portal map in key order, and an empty map gives no rows', () => {
    // JavaScript lists integer-like keys first in ascending order, then text keys as inserted.
    // Hence 2, 10, b, although b is written first.
    expect(motivoAfastamentoItems({ motivoAfastamento: { b: 'Outro', 10: 'Dez', 2: 'Dois' } })).toEqual([
      { id: '2', name: 'Dois' },
      { id: '10', name: 'Dez' },
      { id: 'b', name: 'Outro' },
    ]);
    // An empty map is a valid answer from the portal and must not bring the defaults back.
    expect(motivoAfastamentoItems({ motivoAfastamento: {} })).toEqual([]);
  });
});

/**
 * Opens the form by real navigation, so `params` arrive through the route as they do in the app.
 */
function Launcher({ params }: { params?: object }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity onPress={() => navigation.navigate('EnvioAtestadosComprovantes', params)}>
      <Text>abrir</Text>
    </TouchableOpacity>
  );
}

/**
 * The user's name and document number are joined by `#` into `CriadoPor`, and the code before the
 * dash in the entity name becomes `CodigoCondominio`.
 */
const session = () =>
  aSession({
    user: aUsuario({ Nome: 'ANA SOUZA', Cpf_Cnpj: '52998224725' }),
    selectedProfile: aPerfil({ STG_PapelNome: 'Síndico', STG_EntidadeImobiliariaNome: '1234 - EXEMPLO' }),
  });

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(() => fireEvent.press(element));
  // Lets the loads and navigation started by the press finish before the next step looks at the
  // screen.
  await act(() => settle());
};
const pressText = (text: string) => press(screen.getByText(text));

async function open(params?: object) {
  portal.reply('GetFuncionarios.ashx', {
    Funcionarios: [{ MatrFunc: 101, NomeFunc: 'JOÃO PEREIRA', SituaFunc: 'Ativo' }],
  });
  const Start = () => <Launcher params={params} />;
  await renderScreen(Start, { name: 'Menu', routes: { EnvioAtestadosComprovantes }, session: session() });
  await pressText('abrir');
}

const today = new Date();
const month = `${MONTH_NAMES[today.getMonth()]} ${today.getFullYear()}`;
/**
 * Builds the text a field shows, with both parts padded: day 9 in March starts `09/03/`.
 */
const shown = (day: number) =>
  `${String(day).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;

async function pickDay(field: string, day: number) {
  await press(screen.getByLabelText(captioned(field)));
  // The space before the day matters: without it, a search for 9 would also match 19 and 29.
  await press(screen.getByLabelText(new RegExp(` ${day} ${month}`)));
  await press(screen.getByRole('button', { name: 'Confirmar' }));
}

const tempo = () => screen.getByLabelText('Tempo do atestado').props.value as string;

/**
 * Leaves the return date open, so each test decides whether there is one. The start is always the
 * 10th.
 */
async function fillRequired() {
  await pressText('Nome do funcionário');
  await pressText('JOÃO PEREIRA');
  await pressText('Motivo do atestado/afastamento');
  await pressText('Motivo de Saúde');
  await pickDay('Data do atestado/afastamento', 10);
}

describe('medical certificates form', () => {
  it('counts the days, warns on a return not after the start, and sends ISO dates and the length', async () => {
    // Replaces the answer set before each test, so this case runs with reasons sent by the portal
    // and not with the form's own.
    dp.reply(INICIO, dpReply('ok', { MotivoAfastamento: { 1: 'Acompanhamento', 8: 'Motivo de Saúde' } }));
    dp.reply(SEND, dpReply('ok'));
    await open();
    await fillRequired();
    await pickDay('Data retorno do atestado/afastamento', 13);
    expect(tempo()).toBe('3');
    expect(screen.getByLabelText('Tempo do atestado').props.editable).toBe(false);
    // The 9th lies before the 10th, so the earlier length of 3 must vanish and not stay beside the
    // warning.
    await pickDay('Data retorno do atestado/afastamento', 9);
    expect(screen.getByText('Tempo do atestado negativo')).toBeOnTheScreen();
    expect(tempo()).toBe('');
    await pickDay('Data retorno do atestado/afastamento', 12);
    expect(screen.queryByText('Tempo do atestado negativo')).toBeNull();
    expect(tempo()).toBe('2');

    await pressText('Enviar solicitação');
    // Comparing the serialised text also fixes the member order. The reason goes out as its id
    // `8`, the length as text, and the blank note and empty attachment list are still sent.
    expect(dp.posted(SEND)[0].fields.dados).toBe(
      JSON.stringify({
        CriadoPor: 'ANA SOUZA#52998224725',
        CodigoCondominio: '1234',
        NomeFuncionario: 'JOÃO PEREIRA',
        MotivoAfastamento: '8',
        TempoDoAtestado: '2',
        DataDoAtestado: shownDateToIso(shown(10)),
        DataRetornoDoAtestado: shownDateToIso(shown(12)),
        Observacao: '',
        Anexos: [],
      }),
    );
  });

  it('refuses a return on the first day at the field until a date moves', async () => {
    dp.reply(SEND, dpReply('ok'));
    await open();
    await fillRequired();
    // The same day gives a length of zero, which the form refuses just like an earlier return.
    await pickDay('Data retorno do atestado/afastamento', 10);
    expect(screen.getByText('Tempo do atestado negativo')).toBeOnTheScreen();
    await pressText('Enviar solicitação');
    expect(
      screen.getByText('* A data de retorno deve ser posterior à data do atestado/afastamento.'),
    ).toBeOnTheScreen();
    expect(dp.posted(SEND)).toHaveLength(0);

    // Moving the first day back clears the refusal as well.
    await pickDay('Data do atestado/afastamento', 9);
    expect(screen.queryByText(/A data de retorno deve ser posterior/)).toBeNull();
    // From the 9th to the 10th is one day, so the form is valid again without touching the return
    // date.
    expect(tempo()).toBe('1');
    await pressText('Enviar solicitação');
    expect(dp.posted(SEND)[0].dados).toMatchObject({ TempoDoAtestado: '1' });
  });

  it('sends a certificate without return as null and without length', async () => {
    dp.reply(SEND, dpReply('ok'));
    await open();
    await fillRequired();
    await pressText('Enviar solicitação');
    // An open return is sent as null, but its length as blank text; the two absent values are not
    // written alike.
    expect(dp.posted(SEND)[0].dados).toMatchObject({ TempoDoAtestado: '', DataRetornoDoAtestado: null });
  });

  it('with only a return date stops at the first day, and shows every required message', async () => {
    await open();
    await pickDay('Data retorno do atestado/afastamento', 12);
    // One date alone gives no length, and it is not reported as negative either.
    expect(tempo()).toBe('');
    await pressText('Enviar solicitação');
    expect(screen.getByText('* Selecione o funcionário é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Motivo do atestado/afastamento é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Data do atestado/afastamento é obrigatório!')).toBeOnTheScreen();
    expect(dp.posted(SEND)).toHaveLength(0);
  });

  it('keeps the values after a refused send', async () => {
    // The request itself succeeds here; it is the status in the reply that makes the send a
    // failure.
    dp.reply(SEND, dpReply('erro'));
    await open();
    await fillRequired();
    await pressText('Enviar solicitação');
    expect(screen.getByText('Ocorreu um erro ao tentar Enviar')).toBeOnTheScreen();
    await pressText('FECHAR');
    expect(screen.getByText('Motivo de Saúde')).toBeOnTheScreen();
    expect(screen.getByText(shown(10))).toBeOnTheScreen();
  });

  it('shows a stored certificate with its dates and the length counted from them', async () => {
    // The stored length of 9 contradicts its own dates on purpose. The form must show 3, counted
    // from the 1st to the 4th.
    dp.reply(
      LOOKUP,
      dpReply('ok', {
        NomeFuncionario: 'JOÃO PEREIRA',
        MotivoAfastamento: '8',
        TempoDoAtestado: 9,
        DataDoAtestado: shownDateToIso('01/03/2024'),
        DataRetornoDoAtestado: shownDateToIso('04/03/2024'),
        Observacao: 'Gripe',
        Anexos: [{ NomeArquivo: 'atestado.pdf', Conteudo: 'QUJD', TipoDeAnexo: 5 }],
      }),
    );
    // The id makes the form look up a stored record, which is then shown without a send button.
    await open({ id: 5 });
    expect(screen.getByText('01/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('04/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('Motivo de Saúde')).toBeOnTheScreen();
    expect(tempo()).toBe('3');
    expect(screen.getByText('atestado.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });
});
