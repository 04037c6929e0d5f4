import { registerRootComponent } from 'expo';
import { App, beginStartUp } from './src/main';
import { prepareDocument } from './src/root/webDocument';

prepareDocument();
registerRootComponent(App);
// Before the framework draws the root's first frame: the start-up steps and the first screen's font are on their
// way meanwhile. (After the framework's own set-up, which installs the loader of the code fetched later.)
beginStartUp();
