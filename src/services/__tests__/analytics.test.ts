import { analytics } from '../../platform/analytics';
import { aPerfil, aSession, createTestStore } from '../../test-utils';
import { registerGACustomEvent, splitCondominio } from '../analytics';

const params = { modulo: 'Menu', funcionalidade: 'Boletos', servico: 'Abrir' };

describe('registerGACustomEvent', () => {
  it('enriches the event with the session and counts events across users', async () => {
    createTestStore(aSession({ stage: 'testing', selectedProfile: aPerfil({ STG_EntidadeImobiliariaNome: '0042 - RESIDENCIAL JARDIM' }) }));
    await registerGACustomEvent('app_boletos_abrir', params);
    createTestStore(aSession({ user: { Id: 9 } }));
    await registerGACustomEvent('app_outro', { ...params, extra: 'x' });

    const [first, second] = analytics.journal.filter((e) => e.kind === 'event').map((e) => (e as { params: Record<string, string> }).params);
    expect(first).toMatchObject({
      ...params,
      ambiente: 'testing',
      usuario_id: '1001',
      perfil_id: '2001',
      papel_id: '1',
      papel: 'Síndico',
      condominio_id: '501',
      condominio: 'RESIDENCIAL JARDIM',
      condominio_codigo: '0042',
      evento: 'app_boletos_abrir',
      sequencia: '0',
    });
    expect(first.evento_data_hora).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(first.sessao).toMatch(/^\d{8}_\d{6}_1001$/);
    expect(second).toMatchObject({ usuario_id: '9', sequencia: '1', extra: 'x' });
    // Same run stamp, other user.
    expect(second.sessao.replace(/_9$/, '')).toBe(first.sessao.replace(/_1001$/, ''));
  });

  it('sends user id, screen view and the one event name, in that order', async () => {
    createTestStore(aSession());
    await registerGACustomEvent('app_x', params);
    const entries = analytics.journal;
    const seq = (entries[2] as unknown as { params: { sequencia: string } }).params.sequencia;
    expect(entries.map((e) => e.kind)).toEqual(['userId', 'screenView', 'event']);
    expect(entries[1]).toEqual({ kind: 'screenView', screenId: `app_x_1001_${seq}`, screenClass: 'app_custom_event', screenName: 'app_x' });
    expect(entries[2]).toMatchObject({ name: 'app_custom_event' });
  });
});

describe('splitCondominio', () => {
  it.each([
    ['0042 - RESIDENCIAL JARDIM', { codigo: '0042', nome: 'RESIDENCIAL JARDIM' }],
    ['0042 - JARDIM - BLOCO B', { codigo: '0042', nome: 'JARDIM ' }],
    ['00a2 - JARDIM', { nome: '00a2 - JARDIM' }],
    ['ÁB12 - JARDIM', { nome: 'ÁB12 - JARDIM' }],
    ['0777-EDIFÍCIO AURORA', { nome: '0777-EDIFÍCIO AURORA' }],
    [undefined, {}],
  ])('%s', (name, expected) => {
    expect(splitCondominio(name)).toEqual(expected);
  });
});
