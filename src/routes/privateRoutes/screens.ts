// The screens of the private stack. A feature whose screen is not in the app yet is served by
// ComingSoonPage until its own screen replaces it here.
import { Alert, FailureDialog, SuccessDialog } from '../../components/dialogs';
import AppOutdatedDialog from '../../scenes/access/components/AppOutdatedDialog';
import InvalidProfileDialog from '../../scenes/access/components/InvalidProfileDialog';
import ProfilesPage from '../../scenes/access/pages/SelectProfilePage';
import WhereAreWePage from '../../scenes/access/pages/WhereAreWePage';
import UpdatePassword from '../../scenes/account/UpdatePassword';
import UpdateProfilePage from '../../scenes/account/UpdateProfilePage';
import HelpPage from '../../scenes/help/HelpPage';
import FinancialTabPage from '../../scenes/home/FinancialTabPage';
import HomeTabPage from '../../scenes/home/HomeTabPage';
import ServicesTabPage from '../../scenes/home/ServicesTabPage';
import NotificationConfig from '../../scenes/notification/NotificationConfig';
import NotificationPage from '../../scenes/notification';
import GestaoGastosSubHome from '../../scenes/products/GestaoGastosSubHome';
import ManutencaoReparos from '../../scenes/products/ManutencaoReparos';
import PesquisaAlugueis from '../../scenes/products/PesquisaAlugueis';
import ProdutosPage from '../../scenes/products/ProdutosPage';
import WebViewPage from '../../scenes/webViewPage';
import PdfPage from '../../scenes/webViewPage/PdfPage';
import ComingSoonPage from './ComingSoonPage';

export const screens = {
  Alert,
  SuccessDialog,
  FailureDialog,
  AppOutdatedDialog,
  InvalidProfileDialog,
  WebViewPage,
  PdfPage,
  HelpPage,
  WhereAreWePage,
  HomeTabPage,
  ServicesTabPage,
  FinancialTabPage,
  ProfilesPage,
  UpdateProfilePage,
  UpdatePassword,
  NotificationPage,
  NotificationConfig,
  ProdutosPage,
  ManutencaoReparos,
  PesquisaAlugueis,
  GestaoGastosSubHome,
  ComingSoonPage,
};
