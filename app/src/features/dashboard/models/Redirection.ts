// The tile's record stands in core: the payment road, which Home's pages stand on, reads it too.
export { redirectionKeys } from '../../../core/json/redirectionKeys';
export { Redirection } from '../../../core/json/Redirection';

// The eight-key target of a message of the initialisation data is the profile's record.
export { InitDataRedirection } from '../../profile/holders';
