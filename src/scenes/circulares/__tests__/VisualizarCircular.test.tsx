/*
 * Opens the view of one circular against a mocked portal and recorded file services. `open` plans
 * the stored circular, renders the screen with the given params and settles, so a test starts with
 * the load finished. The tests cover which id is asked for, which attachment slots appear, how a
 * file is named on saving, and the retry after a failed load.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { filesCalls, resetFileServices } from '../../../platform/files';
import { mockPortal, renderScreen, settle } from '../../../test-utils';
import { VisualizarCircular } from '../VisualizarCircular';

const portal = mockPortal();

/**
 * The slots differ on purpose: 1 has a name without a dot, 2 has a name but empty content, and 3
 * has content but no name.
 */
const CIRCULAR = {
  Id: 9003,
  Titulo: 'Manutenção do elevador',
  CriadoPor: 'Lia Castro',
  CriadoEm: '20/02/2026',
  Descricao: '<p>Parado na <i>terça</i></p><script>alert(1)</script>',
  NomeArquivo1: 'LEIAME', Conteudo1: 'SGVsbG8=',
  NomeArquivo2: 'vazio.pdf', Conteudo2: '',
  Conteudo3: 'iVBORw0KGgo=',
};

async function open(params: object) {
  portal.reply('GetCircular.ashx', CIRCULAR);
  await renderScreen(VisualizarCircular as never, { params });
  await settle();
}

describe('circular view', () => {
  beforeEach(resetFileServices);

  it('shows the circular named by idCircular, and only the slots with content, keeping their numbers', async () => {
    // Two different ids, to show that `idCircular` wins over the listed record.
    await open({ circular: { Id: 1 }, idCircular: 9003 });
    expect(portal.lastPosted('GetCircular.ashx')?.fields.Id).toBe('9003');
    expect(screen.getByText('Criado por: Lia Castro')).toBeOnTheScreen();
    expect(screen.getByText('Data: 20/02/2026')).toBeOnTheScreen();
    expect(screen.getByText('Arquivo 1')).toBeOnTheScreen();
    expect(screen.queryByText('Arquivo 2')).toBeNull();
    // Slot 3 has no name: its caption is its label too.
    expect(screen.getAllByText('Arquivo 3')).toHaveLength(2);
  });

  it('saves an attachment whose name has no dot under that name, with no made-up extension', async () => {
    await open({ circular: { Id: 9003 } });
    await fireEvent.press(screen.getByLabelText('Baixar LEIAME'));
    await settle();
    // Takes the first recorded write and skips its first argument, leaving the name and the
    // content.
    const [[, name, content]] = filesCalls('writeBase64') as [string, string, string][];
    // Only digits may follow the underscore: `LEIAME_123` passes, while `LEIAME_123.txt` would
    // not.
    expect(name).toMatch(/^LEIAME_\d+$/);
    expect(content).toBe('SGVsbG8=');
    expect(filesCalls('actionViewIntent')).toHaveLength(1);
  });

  it('shows the failure view in the page when the circular cannot be loaded, and retries on request', async () => {
    // Planned for one request only, so the opening load fails and the retry gets the circular that
    // `open` plans.
    portal.fail('GetCircular.ashx', undefined, { once: true });
    await open({ circular: { Id: 9003 } });
    expect(screen.getByText('Falha ao carregar dados')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(portal.posted('GetCircular.ashx')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('Criado por: Lia Castro')).toBeOnTheScreen();
  });
});
