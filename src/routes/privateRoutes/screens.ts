// The private stack's own screens: the dialog set and the stand-in of a feature whose screens are
// not in the app yet. Subsystems' screens come from their own screens modules (see routeTable.ts).
import { Alert, FailureDialog, SuccessDialog } from '../../components/dialogs';
import AppOutdatedDialog from '../../scenes/access/components/AppOutdatedDialog';
import InvalidProfileDialog from '../../scenes/access/components/InvalidProfileDialog';
import ComingSoonPage from './ComingSoonPage';

export const screens = {
  Alert,
  SuccessDialog,
  FailureDialog,
  AppOutdatedDialog,
  InvalidProfileDialog,
  ComingSoonPage,
};
