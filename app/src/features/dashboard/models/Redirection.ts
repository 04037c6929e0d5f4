export { Redirection } from '../../../core/json/Redirection';

// The eight-key target of a message of the initialisation data is the profile's record.
export { InitDataRedirection } from '../../profile/holders';
