/* eslint-disable @typescript-eslint/no-require-imports -- each step below requires its modules as it runs */
import { runInTasks, sliceRenderWork } from './src/core/platform/tasks';

type Expo = typeof import('expo');
type Main = typeof import('./src/main');
type WebDocument = typeof import('./src/root/webDocument');

// In the browser the page the export wrote is on screen and answers taps while the app's code comes: evaluating
// its first modules is cut into tasks, each step evaluating the modules it requires first, so that no one task
// holds a tap for long. An Android build runs the steps at once. (The modules are required here, not imported:
// imports would all be evaluated before the first step.)
let expo: Expo;
let main: Main;
sliceRenderWork();
runInTasks([
  () => (require('./src/root/webDocument') as WebDocument).prepareDocument(),
  () => {
    expo = require('expo') as Expo;
  },
  () => require('./src/ui/overlay'),
  () => require('./src/features/auth'),
  () => {
    main = require('./src/main') as Main;
  },
  () => {
    expo.registerRootComponent(main.App);
    // Before the framework draws the root's first frame: the start-up steps are on their way meanwhile. (After
    // the framework's own set-up, which installs the loader of the code fetched later.)
    main.beginStartUp();
  },
]);
