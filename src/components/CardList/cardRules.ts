/*
 * Decides which cards a profile sees, from the gates on each card and the session's permissions,
 * services and role name. isCardEnabled runs the gates in a fixed order: a role match can show the
 * card at once, the hide rules come next, and the remaining gates must all pass. filterHomeCards
 * applies that verdict to a list, while itemsOfCategory picks by tab independently of it. The
 * functions keep no state; the small fold helpers set how forgiving each name comparison is.
 */
import { justReadProfiles } from '../../constants/readEditMatrix';
import type { CardCategory, ContractedService, GrantedPermission, HomeCard, PermissionMode } from './types';

/**
 * Position links the two strings: 'É' at index 9 here becomes PLAIN[9], 'E'. A letter added to one
 * needs its partner at the same index in the other, or the later letters shift.
 */
const ACCENTED = 'ÀÁÂÃÄÅÆÇÈÉÊËÌÍÎÏÐÑÒÓÔÕÖØÙÚÛÜÝŔÞßàáâãäåæçèéêëìíîïðñòóôõöøùúûüýþÿŕ';
const PLAIN = 'AAAAAAACEEEEIIIIDNOOOOOOUUUUYRsBaaaaaaaceeeeiiiionoooooouuuuybyr';

/** Replaces accented letters one for one; an empty or absent text comes back as it came. */
export function retiraAcentos(text: string): string;
export function retiraAcentos(text: string | undefined | null): string | undefined | null;
export function retiraAcentos(text: string | undefined | null): string | undefined | null {
  if (!text) return text;
  let folded = '';
  for (let i = 0; i < text.length; i += 1) {
    const at = ACCENTED.indexOf(text[i]);
    folded += at >= 0 ? PLAIN[at] : text[i];
  }
  return folded;
}

/** "statusAguardandoAprovacao" reads "status Aguardando Aprovacao". */
export function separarPalavras(text: string | undefined | null): string {
  if (!text) return '';
  // The lookahead leaves the capital unconsumed, so the replacement only has to put back the
  // lower-case letter and a space.
  return text.replace(/([a-z])(?=[A-Z])/g, '$1 ');
}

/**
 * trimmedFold drops outer spaces, case and accents; untrimmedFold keeps the spaces; plainKey keeps
 * the accents. Swapping one for another changes which names open a gate.
 */
const trimmedFold = (text: string) => retiraAcentos(text.trim().toLowerCase());
const untrimmedFold = (text: string) => retiraAcentos(text.toLowerCase());
const plainKey = (text: string | undefined) => (text ?? '').trim().toLowerCase();

/**
 * An empty list counts as no gate; otherwise an empty needOneOf list would hide its card from
 * everyone.
 */
function present<T>(list: readonly T[] | undefined): list is readonly T[] {
  return Array.isArray(list) && list.length > 0;
}

function matchesRole(
  roles: readonly string[],
  profileName: string | undefined,
  fold: (text: string) => string,
): boolean {
  // An unknown role matches no list: the show and hide rules pass it by, while
  // needOneOfProfileNames rejects it.
  if (profileName === undefined || profileName === null) return false;
  const role = fold(profileName);
  return roles.some((entry) => fold(entry) === role);
}

function isGranted(
  permissoes: readonly GrantedPermission[],
  id: number,
  mode: PermissionMode | undefined,
): boolean {
  // Without a mode an edit grant counts as well as a read grant. Ids are compared without
  // conversion.
  return permissoes.some(
    (permissao) =>
      permissao.Id === id &&
      (mode === 'ONLY_EDIT'
        ? permissao.Edicao === true
        : permissao.Edicao === true || permissao.Leitura === true),
  );
}

/**
 * Flags are not consulted, so a permission that is merely listed counts. Entries without a Nome
 * are skipped, since plainKey would turn them into blank keys.
 */
function hasNamedEntry(entries: readonly { Nome?: string }[], name: string): boolean {
  const key = plainKey(name);
  return entries.some(
    (entry) => entry.Nome !== undefined && entry.Nome !== null && plainKey(entry.Nome) === key,
  );
}

/** Whether the selected profile is to see the card; the first rule that decides wins. */
export function isCardEnabled(
  card: HomeCard,
  permissoes: readonly GrantedPermission[] = [],
  servicosPossiveis: readonly ContractedService[] = [],
  profileName?: string,
): boolean {
  // Parameter defaults cover only undefined; this also turns a null list into an empty one.
  const perms = permissoes ?? [];
  const services = servicosPossiveis ?? [];

  // Has to stay first: a match here overrides the hide rules and all the gates below.
  if (
    present(card.showWithOneOfProfileNames) &&
    matchesRole(card.showWithOneOfProfileNames, profileName, trimmedFold)
  ) {
    return true;
  }
  if (
    present(card.hideForThisProfilesName) &&
    matchesRole(card.hideForThisProfilesName, profileName, trimmedFold)
  ) {
    return false;
  }
  // Being listed at all hides the card, whatever the flags say.
  if (
    present(card.hideWithOneOfPermissions) &&
    card.hideWithOneOfPermissions.some((id) => perms.some((p) => p.Id === id))
  ) {
    return false;
  }
  // From here on a gate can only reject, so a card has to pass each one it declares.
  if (
    present(card.needOneOfProfileNames) &&
    !matchesRole(card.needOneOfProfileNames, profileName, untrimmedFold)
  ) {
    return false;
  }
  if (
    present(card.requiredPermissions) &&
    !card.requiredPermissions.every((id) => isGranted(perms, id, card.requiredPermissionsMode))
  ) {
    return false;
  }
  if (
    present(card.needOneOfPermissions) &&
    !card.needOneOfPermissions.some((id) => isGranted(perms, id, card.needOneOfPermissionsMode))
  ) {
    return false;
  }
  if (
    present(card.needOneOfPermissionsNames) &&
    !card.needOneOfPermissionsNames.some((name) => hasNamedEntry(perms, name))
  ) {
    return false;
  }
  if (
    present(card.requiredServices) &&
    !card.requiredServices.every((name) => hasNamedEntry(services, name))
  ) {
    return false;
  }
  // Compares the raw Nome, unlike requiredServices: 'Reserva Espaço' does not satisfy 'reserva
  // espaço'.
  if (
    present(card.needOneOfServices) &&
    !card.needOneOfServices.some((name) => services.some((s) => s.Nome === name))
  ) {
    return false;
  }
  return true;
}

/** The cards the profile may see, in their given order. */
export function filterHomeCards<T extends HomeCard>(
  cards: readonly T[],
  permissoes: readonly GrantedPermission[] = [],
  servicosPossiveis: readonly ContractedService[] = [],
  profileName?: string,
): T[] {
  return cards.filter((card) => isCardEnabled(card, permissoes, servicosPossiveis, profileName));
}

/** Cards without `validCategories` stand on every tab; an empty list puts a card on none. */
export function itemsOfCategory<T extends HomeCard>(cards: readonly T[], category: CardCategory): T[] {
  return cards.filter((card) => !card.validCategories || card.validCategories.includes(category));
}

/** Whether the role may look at the personnel department's requests without sending them. */
export function isJustReadProfile(roleName: string | undefined | null): boolean {
  if (roleName === undefined || roleName === null) return false;
  const role = trimmedFold(roleName);
  return justReadProfiles.some((entry) => trimmedFold(entry) === role);
}
