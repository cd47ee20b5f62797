/*
 * Holds one table of read and edit flags per role and derives everything else from it. The two
 * exported lists are filtered out of the table once, when the module loads, while readEditAccess
 * looks a single role up on each call. A role's rights are therefore changed in the table alone,
 * and the lists follow. The table itself stays private to the module. Its row order matters too,
 * because the lists keep it.
 */
import { ProfileName, type ProfileNameText } from './ProfileName';

/**
 * The two flags are independent in the type, but no row sets edit without read, and the table
 * tests hold to that. With both true a role falls in neither list.
 */
type Access = { read: boolean; edit: boolean };

// Who may read and who may edit the personnel department's requests, keyed by role-name text.
// Keyed by text, so FUNCIONARIO_TERVONA and FUNCIONARIO_TERVONA_SORVANE share one entry; it stands
// where the later key does, which puts "Proprietário" first among the roles with no access.
const readEditMatrix = new Map<ProfileNameText, Access>([
  [ProfileName.SINDICO, { read: true, edit: true }],
  [ProfileName.PROPRIETARIO, { read: false, edit: false }],
  [ProfileName.GESTOR, { read: true, edit: false }],
  [ProfileName.CONDOMINO, { read: false, edit: false }],
  [ProfileName.LOCATARIO, { read: false, edit: false }],
  [ProfileName.GESTAO_TOTAL, { read: true, edit: false }],
  [ProfileName.ASSESSOR, { read: true, edit: false }],
  [ProfileName.CONDOMINO_ZELMAR, { read: false, edit: false }],
  [ProfileName.GERENTE, { read: true, edit: false }],
  [ProfileName.GESTOR_AGENCIA, { read: true, edit: false }],
  [ProfileName.ASSISTENTE, { read: true, edit: false }],
  [ProfileName.SINDICO_ZELMAR, { read: true, edit: true }],
  [ProfileName.CONSELHEIRO_ZELMAR, { read: true, edit: false }],
  [ProfileName.SUB_SINDICO_ZELMAR, { read: true, edit: false }],
  [ProfileName.PORTEIRO_FUNCIONARIO, { read: false, edit: false }],
  [ProfileName.PORTEIRO_TERCEIRIZADO, { read: false, edit: false }],
  [ProfileName.DEPENDENTE, { read: false, edit: false }],
  [ProfileName.DOCUMENTOS, { read: false, edit: false }],
  [ProfileName.SUB_SINDICO, { read: true, edit: false }],
  [ProfileName.CONSELHEIRO, { read: true, edit: false }],
  [ProfileName.PARCEIRO_OBRIGACOES_LEGAIS, { read: false, edit: false }],
  [ProfileName.PRESTADOR_SERVICO_PAY_PER_USE, { read: false, edit: false }],
  [ProfileName.CONS_CONSULTIVO_SUPLENTE_ZELMAR, { read: true, edit: false }],
  [ProfileName.CONSELHO_CONSULTIVO_ZELMAR, { read: true, edit: false }],
  [ProfileName.LOCATARIO_CONDOMINO, { read: false, edit: false }],
  [ProfileName.CONSELHO_FISCAL_ZELMAR, { read: true, edit: false }],
  [ProfileName.FISCAL_SUPLENTE_ZELMAR, { read: true, edit: false }],
  [ProfileName.FUNCIONARIO_CONDOMINIO, { read: false, edit: false }],
  [ProfileName.ZELADOR_ZELMAR, { read: false, edit: false }],
  [ProfileName.ANUNCIANTE, { read: false, edit: false }],
  [ProfileName.ADMINISTRADOR_PORTAL, { read: false, edit: false }],
  [ProfileName.PAGADORIA, { read: false, edit: false }],
  [ProfileName.DPC, { read: true, edit: false }],
  [ProfileName.ARQUIVO, { read: false, edit: false }],
  [ProfileName.ADMINISTRATIVO, { read: true, edit: false }],
  [ProfileName.DIRETOR_PRESIDENTE_ZELMAR, { read: true, edit: false }],
  [ProfileName.DIRETOR_ADMINISTRATIVO_ZELMAR, { read: true, edit: false }],
  [ProfileName.FUNCIONARIO_TERVONA_SORVANE, { read: false, edit: false }],
  [ProfileName.VICE_PRESIDENTE_ZELMAR, { read: true, edit: false }],
  [ProfileName.DIRETOR_SECRETARIO_ZELMAR, { read: true, edit: false }],
  [ProfileName.DIRETOR_TESOUREIRO_ZELMAR, { read: true, edit: false }],
  [ProfileName.SINDICO_PROFISSIONAL, { read: false, edit: false }],
  [ProfileName.SEGUROS, { read: false, edit: false }],
  [ProfileName.RECOLHIMENTO_OUTRA_UNIDADE_ZELMAR, { read: false, edit: false }],
  [ProfileName.DIRETOR_VICE_PRESIDENTE_ZELMAR, { read: true, edit: false }],
  [ProfileName.DIRETOR_FINANCEIRO_ZELMAR, { read: true, edit: false }],
  [ProfileName.CONSELHO_DELIBERATIVO_E_FISCAL_ZELMAR, { read: true, edit: false }],
  [ProfileName.DIRETOR_DE_INFRAESTRUTURA_ZELMAR, { read: true, edit: false }],
  [ProfileName.DIRETOR_SEM_DESIGNACAO_ZELMAR, { read: true, edit: false }],
  [ProfileName.DIRETOR_SOCIAL_ZELMAR, { read: true, edit: false }],
  [ProfileName.DIRETOR_ESPORTIVO_ZELMAR, { read: true, edit: false }],
]);

/**
 * Collects the roles whose flags pass the test, in the order the rows were first inserted, because
 * a Map iterates that way. For the read-only test, SINDICO is skipped as it can edit, PROPRIETARIO
 * as it cannot read, and GESTOR becomes the first element.
 */
function rolesWhere(test: (access: Access) => boolean): readonly ProfileNameText[] {
  // Frozen because the resulting arrays are exported and shared by every importer; a push or sort
  // on one throws instead of changing it for the others.
  return Object.freeze([...readEditMatrix].filter(([, access]) => test(access)).map(([role]) => role));
}

/** Roles that may look at the personnel department's requests but not send them. */
export const justReadProfiles = rolesWhere((access) => access.read && !access.edit);

/** Roles that may neither look at nor send the personnel department's requests. */
export const noReadAndNoWriteProfiles = rolesWhere((access) => !access.read && !access.edit);

/**
 * Gives the flags for a role text, or undefined when the table has no row for it. That differs
 * from a row with both flags false: 'Proprietário' returns an object that denies both, 'migracao
 * Zelmar' returns undefined, so callers must handle the missing case separately.
 */
export function readEditAccess(role: string): Access | undefined {
  // The cast only satisfies the compiler, since role can be any string. The match is exact,
  // accents and capitals included. The object returned is the table's own entry, not a copy.
  return readEditMatrix.get(role as ProfileNameText);
}
