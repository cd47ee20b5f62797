import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The home tabs a card may stand on. */
export type CardCategory = 'HOME' | 'SERVICES' | 'FINANCE';

export type PermissionMode = 'ONLY_EDIT';

/** What the gates read of a granted permission (the session's `Permissao`). */
export type GrantedPermission = {
  Id: number;
  Nome?: string;
  Leitura?: boolean;
  Edicao?: boolean;
};

/** What the gates read of a contracted service (the session's `ServicoPossivel`). */
export type ContractedService = {
  Nome?: string;
};

export type HomeCard = {
  id: string | number;
  title: string;
  /** Draws the card's font icon at the given size and colour. */
  getIcon?: (size: number, color: string) => ReactNode;
  /** Used when there is no `getIcon`; tinted in the icon colour. */
  iconImage?: ImageSourcePropType;
  /** Used when there is neither `getIcon` nor `iconImage`. */
  iconUri?: string;
  routeName: string;
  routeParams?: object;
  /** Absent: every tab; empty: none. */
  validCategories?: CardCategory[];
  notificationCount?: number;
  disabled?: boolean;
  customAction?: { type: 'EXIT_APP' };

  showWithOneOfProfileNames?: string[];
  hideForThisProfilesName?: readonly string[];
  hideWithOneOfPermissions?: number[];
  needOneOfProfileNames?: string[];
  requiredPermissions?: number[];
  requiredPermissionsMode?: PermissionMode;
  needOneOfPermissions?: number[];
  needOneOfPermissionsMode?: PermissionMode;
  needOneOfPermissionsNames?: string[];
  requiredServices?: string[];
  needOneOfServices?: string[];
};
