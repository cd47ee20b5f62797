/*
 * Starts the app; both set-up calls run before the root component is registered.
 */
import { registerRootComponent } from 'expo';
import { deferSharedChunk } from './src/components/lazy/sharedChunk';
import { disableFontScaling } from './src/disableFontScaling';
import App from './src/App';

deferSharedChunk();
disableFontScaling();
registerRootComponent(App);
