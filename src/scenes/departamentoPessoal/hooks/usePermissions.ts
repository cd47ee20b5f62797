import { useMemo } from 'react';
import { isJustReadProfile, retiraAcentos } from '../../../components/CardList';
import { useAppSelector } from '../../../store';
import { asText } from '../../../utils/records';

/**
 * Whether the role may send requests. A profile without a role name may not: the right fails
 * closed. A role of neither read/edit list may send; the portal decides.
 */
export function canSendRequestFor(roleName: unknown): boolean {
  const role = retiraAcentos(asText(roleName).trim().toLowerCase());
  if (!role) return false;
  return !isJustReadProfile(role);
}

export function usePermissions(): { canSendRequest: boolean } {
  const roleName = useAppSelector((state) => state.session.selectedProfile?.STG_PapelNome);
  return useMemo(() => ({ canSendRequest: canSendRequestFor(roleName) }), [roleName]);
}
