import { registerRootComponent } from 'expo';
import { App } from './src/main';
import { prepareDocument } from './src/root/webDocument';

prepareDocument();
registerRootComponent(App);
