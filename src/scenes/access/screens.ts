import type { ComponentType } from 'react';
import ConfirmUserData from './pages/ConfirmUserData';
import ForgotPasswordPage from './pages/ForgotPasswordPage';
import InformationPage from './pages/InformationPage';
import PasswordPage from './pages/PasswordPage';
import ProfilesPage from './pages/SelectProfilePage';
import WhereAreWePage from './pages/WhereAreWePage';

/** The identification area's screens after the first one, by route name. */
export const accessScreens = {
  ConfirmUserData,
  ForgotPasswordPage,
  InformationPage,
  PasswordPage,
  ProfilesPage,
  WhereAreWePage,
} satisfies Record<string, ComponentType<never>>;
