/*
 * Checks how boleto lists and records are chosen from a reply, what the service calls post and
 * which menu cards a set of permissions opens. The service tests run against `mockPortal` and read
 * back the last form posted to a handler. Device values are overridden before each test, so posted
 * fields can be compared with fixed text, and the override is cleared at the end.
 */
import { filterHomeCards } from '../../../components/CardList';
import { overrideDeviceInfo } from '../../../platform/device';
import { aPermissao, mockPortal } from '../../../test-utils';
import { chooseBoletoList, chooseBoletoRecord } from '../boletoChoice';
import { allCards } from '../cards';
import { GetBlocosReserva, GetBoletos, GetEconomiasReserva } from '../services';
import type { Boleto } from '../types';

const portal = mockPortal();
/**
 * The two records differ in both ids, so a result shows which list or field it came from.
 */
const a: Boleto = { Id: 1, NumeroTervona: '1' };
const b: Boleto = { Id: 2, NumeroTervona: '2' };

beforeEach(() => overrideDeviceInfo({ osBuildId: 'BUILD-1', modelName: 'Pixel 7' }));
afterAll(() => overrideDeviceInfo(undefined));

describe('choice of the boleto list and record', () => {
  // The first row has an empty `Boletos`, so the choice moves on to `BoletosZelmar`. The second
  // fills two lists to show that the earlier one wins and they are not merged.
  it.each([
    ['the first list with entries', { Boletos: [], BoletosZelmar: [a, b] }, [a, b]],
    ['Boletos before the others', { Boletos: [a], BoletosLocatario: [b] }, [a]],
    ['no list when all are empty or missing', { Boletos: [], BoletosZelmar: null }, undefined],
    ['no list for a missing reply', undefined, undefined],
  ])('%s', (_name, reply, expected) => {
    expect(chooseBoletoList(reply)).toEqual(expected);
  });

  it('takes Boleto over BoletoLocatario and falls back in order', () => {
    expect(chooseBoletoRecord({ Boleto: a, BoletoLocatario: b })).toEqual(a);
    expect(chooseBoletoRecord({ BoletoZelmar: null, BoletoLocatario: b })).toEqual(b);
    expect(chooseBoletoRecord({})).toBeUndefined();
  });
});

describe('boleto services', () => {
  it('posts the device field, then idUnidade and Status as text', async () => {
    await GetBoletos({ idUnidade: 12, Status: 0 });
    // Comparing a slice of `parts` pins the sequence as well as the values. The numbers 12 and 0
    // arrive as text, and a `Status` of 0 must not be dropped as if it were empty.
    expect(portal.lastPosted('GetBoletos.ashx')!.parts.slice(0, 3)).toEqual([
      ['deviceuuid', 'BUILD-1'],
      ['idUnidade', '12'],
      ['Status', '0'],
    ]);
  });

  it('leaves out fields that are not given', async () => {
    await GetBoletos({});
    expect(portal.lastPosted('GetBoletos.ashx')!.fields).not.toHaveProperty('idUnidade');
    expect(portal.lastPosted('GetBoletos.ashx')!.fields).not.toHaveProperty('Status');
  });

  it('asks four device fields for the blocks and one for the units of a block', async () => {
    await GetBlocosReserva();
    await GetEconomiasReserva({ idBloco: 7 });
    expect(portal.lastPosted('GetBlocosReserva.ashx')!.parts.slice(0, 4).map(([name]) => name)).toEqual([
      'deviceuuid',
      'devicemodel',
      'deviceplatform',
      'deviceserial',
    ]);
    expect(portal.lastPosted('GetEconomiasReserva.ashx')!.parts.slice(0, 2)).toEqual([
      ['deviceuuid', 'BUILD-1'],
      ['idBloco', '7'],
    ]);
  });

  it('rejects when the post fails', async () => {
    portal.fail('GetBoletos.ashx');
    await expect(GetBoletos()).rejects.toThrow('Não foi possível falar com o portal. Tente novamente.');
  });
});

describe('boleto menu cards', () => {
  // Each id is granted one right only: reading when `edit` is false, editing when it is true.
  const titles = (ids: number[], edit = false) =>
    filterHomeCards(allCards(), ids.map((id) => aPermissao(id, { Leitura: !edit, Edicao: edit }))).map(
      (card) => card.title,
    );

  // Titles follow the order of `allCards`, not that of the ids: 131 comes first in the third row,
  // yet 'Copiar Código de Barras' still leads. Ids 12 and 15 match no card, so the menu is empty.
  it.each([
    [[128], false, ['Visualizar Boleto']],
    [[129, 172], true, ['Copiar Código de Barras', 'Entenda seu Boleto']],
    [[131, 130, 129, 128, 172], false, ['Copiar Código de Barras', 'Enviar Boleto por E-mail', 'Visualizar Boleto', 'Solicitar Débito em Conta', 'Entenda seu Boleto']],
    [[12, 15], false, []],
  ])('permissions %j (edit %s) show %j', (ids, edit, expected) => {
    expect(titles(ids, edit)).toEqual(expected);
  });

  it('opens the help article in the in-app browser', () => {
    const card = allCards().find((item) => item.id === 5)!;
    expect(card.routeName).toBe('WebViewPage');
    expect((card.routeParams as { uri: string }).uri).toMatch(/\/hc\/pt-br\/articles\/4401965174932-Entenda-seu-boleto-$/);
  });
});
