export { logout, onSessionEnded, type SessionEndedListener } from './logout';
