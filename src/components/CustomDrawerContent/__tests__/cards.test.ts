/*
 * Checks the side menu's card list together with the gates that filter it. menuTitles builds a
 * profile, takes its cards from getAllCards, runs them through filterHomeCards and returns the
 * titles, so an expected list fixes both membership and order. The remaining tests read the
 * unfiltered cards, to check the help link, the ids and the ticket form parameters.
 */
import { config } from '../../../config';
import { Permission, ProfileName } from '../../../constants';
import { aPerfil, aPermissao, aServico } from '../../../test-utils';
import { filterHomeCards } from '../../CardList/cardRules';
import { OWNERS_HELP_PATH, TENANTS_HELP_PATH, getAllCards } from '../cards';

type Case = {
  role: string;
  nome?: string;
  permissions?: number[];
  services?: string[];
};

/**
 * The default Nome ends with the role, as in '1234 - CONDOMÍNIO SOLAR - Síndico'. A case passes
 * its own nome when the name and the role should disagree.
 */
function menuTitles({ role, nome, permissions = [], services = [] }: Case): string[] {
  const profile = aPerfil({ STG_PapelNome: role, Nome: nome ?? `1234 - CONDOMÍNIO SOLAR - ${role}` });
  return filterHomeCards(
    getAllCards(profile),
    permissions.map((id) => aPermissao(id)),
    services.map(aServico),
    profile.STG_PapelNome,
  ).map((card) => card.title);
}

describe('side menu cards', () => {
  // In the LOCATARIO row the role is 'Condômino' and only the Nome marks a tenant. That is enough
  // to drop 'Meus Imóveis' despite the permission, while the two role-gated cards stay away
  // because they look at the role alone.
  it.each<[string, Case, string[]]>([
    ['a profile with nothing', { role: 'Síndico' }, ['Remover meu acesso']],
    [
      'an owner with nothing',
      { role: ProfileName.PROPRIETARIO },
      ['Fale Conosco', 'Dúvidas Frequentes', 'Remover meu acesso'],
    ],
    [
      'an owner with the properties permission',
      { role: ProfileName.PROPRIETARIO, permissions: [Permission.SITUACAO_IMOVEIS, Permission.SALDO] },
      ['Meus Imóveis', 'Saldo', 'Fale Conosco', 'Dúvidas Frequentes', 'Remover meu acesso'],
    ],
    [
      'a tenant, even with the properties permission',
      { role: ProfileName.LOCATARIO, permissions: [Permission.SITUACAO_IMOVEIS] },
      ['Fale Conosco', 'Dúvidas Frequentes', 'Remover meu acesso'],
    ],
    [
      'a tenant named without the accent in any case',
      { role: 'Condômino', nome: '0042 - RESIDENCIAL JARDIM - LOCATARIO', permissions: [Permission.SITUACAO_IMOVEIS] },
      ['Remover meu acesso'],
    ],
    [
      'the reservation permission without the service',
      { role: 'Síndico', permissions: [Permission.RESERVA_ESPACO] },
      ['Remover meu acesso'],
    ],
    [
      'the reservation service without the permission',
      { role: 'Síndico', services: ['Reserva Espaço'] },
      ['Remover meu acesso'],
    ],
    [
      'both, with the civil obligations permission',
      { role: 'Síndico', permissions: [Permission.RESERVA_ESPACO, Permission.LEGISLACAO], services: ['Reserva Espaço'] },
      ['Reserva de Espaços', 'Obrigações Legais Civis', 'Remover meu acesso'],
    ],
  ])('%s', (_name, profile, titles) => {
    expect(menuTitles(profile)).toEqual(titles);
  });

  // The help link ignores case but not accents: 'PROPRIETÁRIO' gets the owners' page and
  // 'Proprietario' the tenants' page.
  it.each([
    ['Proprietário', OWNERS_HELP_PATH],
    ['PROPRIETÁRIO', OWNERS_HELP_PATH],
    ['Proprietario', TENANTS_HELP_PATH],
    ['Locatário', TENANTS_HELP_PATH],
  ])('the questions card of role %s opens %s', (role, path) => {
    // No gates run here, so the card is found whatever the role.
    const card = getAllCards(aPerfil({ STG_PapelNome: role })).find((entry) => entry.title === 'Dúvidas Frequentes');
    expect(card?.routeParams).toEqual({ uri: `${config.helpCenterHost}${path}` });
  });

  it('keys each card by title and route, and sends the ticket form by title', () => {
    const cards = getAllCards(aPerfil());
    // 'Meus Imóveis' comes first only for a profile that is not a tenant, so this relies on what
    // aPerfil builds by default.
    expect(cards[0].id).toBe('Meus ImóveisMeusImoveis');
    // Two cards share the route WebViewPage, so the route alone would not give unique ids.
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    expect(cards.find((card) => card.title === 'Fale Conosco')?.routeParams).toEqual({
      uri: config.ticketFormUrl,
      showLink: false,
    });
  });
});
