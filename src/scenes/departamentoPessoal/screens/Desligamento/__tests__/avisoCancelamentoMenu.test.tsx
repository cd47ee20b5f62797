/*
 * Drives the dismissal sub-menu and its two short forms, the signed notice and the cancellation,
 * through the rendered screens. Replies are set per service on the shared dp double, the form is
 * opened and filled with the testSupport helpers, and the checks read either the screen or the
 * posted request. Replies are set before the form opens, so that a preview lookup finds its
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mockPortal, recordedErrors, renderScreen, settle } from '../../../../../test-utils';
import { dpReply, mockDepartamentoPessoal } from '../../../testUtils';
import { Desligamento } from '..';
import { CancelamentoDesligamento } from '../CancelamentoDesligamento';
import { EnvioAvisoPrevioAssinado } from '../EnvioAvisoPrevioAssinado';
import { choose, openForm, pickFile, press, session, type } from './testSupport';

// Jest hoists this call above the imports, so the screens load with the fake picker and no system
// dialog is needed.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const portal = mockPortal();
const dp = mockDepartamentoPessoal();
/**
 * Each form has one service for sending and one for lookup; replies and posted requests are
 * matched by these names.
 */
const AVISO = 'Desligamento/cadastrar-aviso-previo';
const AVISO_LOOKUP = 'Desligamento/buscar-aviso-previo-por-id';
const CANCELAR = 'Desligamento/cancelar-solicitacao-desligamento';
const CANCELAR_LOOKUP = 'Desligamento/buscar-cancelar-solicitacao-desligamento-por-id';

describe('dismissal sub-menu', () => {
  it('offers its three cards in order, whatever the permissions, each opening its form', async () => {
    // The menu only needs routes to go to, so the three names stand without a screen of their own.
    const routes = {
      CancelamentoDesligamento: undefined,
      DesligamentoFuncionario: undefined,
      EnvioAvisoPrevioAssinado: undefined,
    };
    // Both permission lists are empty and the role is read-only, yet all three cards must still
    // appear.
    await renderScreen(Desligamento, {
      routes,
      session: { ...session('Conselheiro'), permissoes: [], servicosPossiveis: [] },
    });
    // Reading the labels by card number checks the order, which a search by text would not.
    const order = ['card-1', 'card-2', 'card-3'].map((id) => screen.getByTestId(id).props.accessibilityLabel);
    expect(order).toEqual([
      'Cancelamento de Desligamento',
      'Solicitação de Desligamento',
      'Envio do Aviso Prévio Assinado',
    ]);
    await act(() => fireEvent.press(screen.getByText('Envio do Aviso Prévio Assinado')));
    // The route's name on screen shows that the press led to the right route.
    expect(screen.getByText('EnvioAvisoPrevioAssinado')).toBeOnTheScreen();
  });
});

describe('signed prior notice', () => {
  // Passing an id in params opens the form in preview; papel sets the role.
  const open = (options?: { params?: object; papel?: string }) =>
    openForm(portal, 'EnvioAvisoPrevioAssinado', EnvioAvisoPrevioAssinado, options);

  it('refuses an empty form with both messages and sends nothing', async () => {
    await open();
    await press('Enviar solicitação');
    expect(screen.getByText('* Nome do Funcionário é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Anexo é obrigatório!')).toBeOnTheScreen();
    // The messages alone would not prove that the request was held back.
    expect(dp.posted(AVISO)).toHaveLength(0);
  });

  // The file goes out with id 0 and tipoDeAnexo 5 but no tipoDocumento, unlike a cancellation's
  // file, which has tipoDocumento and no id.
  it('sends a blank description as the empty text and the file with id 0 and no document type', async () => {
    dp.reply(AVISO, dpReply('ok'));
    await open();
    await choose('Nome do funcionário', 'JOÃO PEREIRA');
    await pickFile('Anexo', 'aviso.pdf', 'QVZJU08=');
    await press('Enviar solicitação');
    // Comparing the raw text also fixes the order of the keys and their capital first letters,
    // which a comparison of parsed objects would let slip in part.
    expect(dp.posted(AVISO)[0].fields.dados).toBe(
      JSON.stringify({
        CriadoPor: 'ANA SOUZA',
        CodigoCondominio: '1234',
        NomeFuncionario: 'JOÃO PEREIRA',
        Descricao: '',
        Anexos: [{ id: 0, conteudo: 'QVZJU08=', nomeArquivo: 'aviso.pdf', tipoDeAnexo: 5 }],
      }),
    );
    expect(screen.getByText('Solicitação realizada com sucesso.')).toBeOnTheScreen();
  });

  // The portal answers here, but with "erro"; the form must not be reset as if the request had
  // gone through.
  it('a refusal keeps the chosen file', async () => {
    dp.reply(AVISO, dpReply('erro'));
    await open();
    await choose('Nome do funcionário', 'JOÃO PEREIRA');
    await pickFile('Anexo', 'aviso.pdf');
    await press('Enviar solicitação');
    expect(screen.getByText('Ocorreu um erro ao tentar Enviar')).toBeOnTheScreen();
    // The dialog is closed first, so that the file name is looked for on the form itself.
    await press('FECHAR');
    expect(screen.getByText('aviso.pdf')).toBeOnTheScreen();
  });

  it('a read-only role sees the fields but no send button', async () => {
    await open({ papel: 'Conselheiro' });
    expect(screen.getByLabelText('Descrição')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });

  it('previews only the first stored attachment, without the send button', async () => {
    // Two files are stored, both of type 5, so what picks the first is its place in the list and
    // not its type.
    dp.reply(
      AVISO_LOOKUP,
      dpReply('ok', {
        NomeFuncionario: 'JOÃO PEREIRA',
        Descricao: 'Assinado',
        Anexos: [
          { NomeArquivo: 'primeiro.pdf', Conteudo: 'QQ==', TipoDeAnexo: 5 },
          { NomeArquivo: 'segundo.pdf', Conteudo: 'Qg==', TipoDeAnexo: 5 },
        ],
      }),
      { once: true },
    );
    await open({ params: { id: 3 } });
    expect(screen.getByText('primeiro.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('segundo.pdf')).toBeNull();
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });

  it('a lookup reply without content opens the failure dialog and is recorded', async () => {
    // The reply says "ok" but has no content, so it is requireContent that turns it into a
    // failure.
    dp.reply(AVISO_LOOKUP, dpReply('ok'));
    await open({ params: { id: 4 } });
    // Lets the failed lookup finish before the dialog is looked for.
    await act(() => settle());
    expect(screen.getByText('Erro ao carregar dados')).toBeOnTheScreen();
    // The tag joins the view model's path with the step that failed, so the folder given to
    // useRequestForm shows up here.
    expect(recordedErrors().map((e) => e.tag)).toEqual([
      'src/scenes/departamentoPessoal/screens/Desligamento/EnvioAvisoPrevioAssinado/viewModel:fetchPreviewData',
    ]);
  });
});

describe('cancellation of a dismissal', () => {
  const open = (options?: { params?: object; papel?: string }) =>
    openForm(portal, 'CancelamentoDesligamento', CancelamentoDesligamento, options);

  it('refuses an empty form with both messages', async () => {
    await open();
    await press('Enviar solicitação');
    expect(screen.getByText('* Nome do funcionário é obrigatório!')).toBeOnTheScreen();
    expect(screen.getByText('* Justificativa do cancelamento da rescisão é obrigatório!')).toBeOnTheScreen();
    expect(dp.posted(CANCELAR)).toHaveLength(0);
  });

  // Each row gives the end of the test's title, the file to pick and the attachments expected in
  // the request.
  it.each([
    ['without a file sends no attachment key at all', undefined, undefined],
    [
      'with a file sends it with both types and no id',
      'reconsiderado.pdf',
      [{ conteudo: 'QUJD', nomeArquivo: 'reconsiderado.pdf', tipoDeAnexo: 5, tipoDocumento: 5 }],
    ],
  ])('a cancellation %s', async (_case, file, anexos) => {
    dp.reply(CANCELAR, dpReply('ok'));
    await open();
    await choose('Nome do funcionário', 'MARIA OLIVEIRA');
    await type('Justificativa do cancelamento da rescisão', 'Acordo revisto');
    // pickFile gets no content here, and the expected "QUJD" is what the helper supplies by
    // default.
    if (file) await pickFile('Anexo', file);
    await press('Enviar solicitação');
    // In the row without a file, anexos is undefined and JSON.stringify drops the key, so the
    // expected text has no Anexos at all, not an empty list.
    expect(dp.posted(CANCELAR)[0].fields.dados).toBe(
      JSON.stringify({
        CriadoPor: 'ANA SOUZA',
        CodigoCondominio: '1234',
        NomeFuncionario: 'MARIA OLIVEIRA',
        Justificativa: 'Acordo revisto',
        Anexos: anexos,
      }),
    );
  });

  // The stored type is the text "5" rather than the number 5, and the file must still be found.
  it('previews the stored attachment whose type reads "5" as a file view', async () => {
    dp.reply(CANCELAR_LOOKUP, () =>
      dpReply('ok', {
        NomeFuncionario: 'MARIA OLIVEIRA',
        Justificativa: 'Guardada',
        Anexos: [
          {
            NomeArquivo: 'guardado.pdf',
            Conteudo: 'QUJD',
            TipoDeAnexo: '5',
          },
        ],
      }),
    );
    await open({ params: { id: 1 } });
    expect(screen.getByText('guardado.pdf')).toBeOnTheScreen();
    // The note stays visible in preview but can't be edited.
    expect(screen.getByLabelText('Justificativa do cancelamento da rescisão').props.editable).toBe(false);
    expect(screen.queryByText('Enviar solicitação')).toBeNull();
  });

  // Type 2 differs from the attachment's type 5, so this file must not fill the field, even though
  // it is the only one stored.
  it('previews no file when the only stored attachment has another type', async () => {
    dp.reply(
      CANCELAR_LOOKUP,
      dpReply('ok', {
        NomeFuncionario: 'MARIA OLIVEIRA',
        Anexos: [{ NomeArquivo: 'outro.pdf', Conteudo: 'QQ==', TipoDeAnexo: 2 }],
      }),
    );
    await open({ params: { id: 2 } });
    expect(screen.queryByText('outro.pdf')).toBeNull();
    // The file field itself still shows, under the name it uses when no file was found.
    expect(screen.getByText('arquivo1')).toBeOnTheScreen();
  });
});
