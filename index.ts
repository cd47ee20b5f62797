import { registerRootComponent } from 'expo';
import { disableFontScaling } from './src/disableFontScaling';
import App from './src/App';
// Every month calendar of the app reads this one locale.
import './src/scenes/reservaEspaco/calendarLocale';

disableFontScaling();
registerRootComponent(App);
