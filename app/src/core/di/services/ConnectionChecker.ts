export { ConnectionChecker } from '../../platform/connectivity/ConnectionChecker';
