import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DialogParamList } from '../../components/dialogs';

/** Routes of the public stack and their params. */
export type PublicStackParamList = DialogParamList & {
  AppOutdatedDialog: undefined;
  InvalidProfileDialog: undefined;
  UserDocumentPage: undefined;
  PasswordPage: undefined;
  UpdatePassword: undefined;
  FirstAccess: undefined;
  ForgotPasswordPage: undefined;
  InformationPage: undefined;
  WhereAreWePage: undefined;
  ProfilesPage: undefined;
  ConfirmUserData: undefined;
  CadastroCompleto: undefined;
};

export type PublicScreenProps<Name extends keyof PublicStackParamList> = NativeStackScreenProps<
  PublicStackParamList,
  Name
>;
