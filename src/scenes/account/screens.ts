import type { ComponentType } from 'react';
import CadastroCompleto from './CadastroCompleto';
import FirstAccess from './FirstAccess';
import UpdatePassword from './UpdatePassword';
import UpdateProfilePage from './UpdateProfilePage';

/** The account screens: first access, registration, password and profile updates, by route name. */
export const accountScreens = {
  CadastroCompleto,
  FirstAccess,
  UpdatePassword,
  UpdateProfilePage,
} satisfies Record<string, ComponentType<never>>;
