import { aSession, createTestStore, mockPortal } from '../../test-utils';
import { AcessoRapidoURL } from '../acessoRapido';

const portal = mockPortal();

describe('AcessoRapidoURL', () => {
  it('asks a new key each time and joins it to the portal of the held environment', async () => {
    createTestStore(aSession({ stage: 'testing' }));
    portal.reply('AcessoRapido.ashx', { Chave: 'a+b/c' }, { once: true }).reply('AcessoRapido.ashx', { Chave: 'k2' });
    expect(await AcessoRapidoURL({ pagina: '/Extrato.aspx?x=1' })).toBe('http://127.0.0.1:8081/AcessoRapido.aspx?Chave=a+b/c');
    expect(await AcessoRapidoURL({ pagina: '/Extrato.aspx?x=1' })).toBe('http://127.0.0.1:8081/AcessoRapido.aspx?Chave=k2');
    expect(portal.posted('AcessoRapido.ashx').map((r) => r.parts.slice(0, 2))).toEqual([
      [['deviceuuid', expect.any(String)], ['pagina', '/Extrato.aspx?x=1']],
      [['deviceuuid', expect.any(String)], ['pagina', '/Extrato.aspx?x=1']],
    ]);
  });

  it('fails rather than open a page without a key', async () => {
    createTestStore(aSession());
    portal.reply('AcessoRapido.ashx', { Erro: true, Mensagem: 'Página indisponível' });
    await expect(AcessoRapidoURL({ pagina: 'Home.aspx' })).rejects.toThrow('Página indisponível');
  });
});
