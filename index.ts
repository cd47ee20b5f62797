import { registerRootComponent } from 'expo';
import { disableFontScaling } from './src/disableFontScaling';
import App from './src/App';

disableFontScaling();
registerRootComponent(App);
