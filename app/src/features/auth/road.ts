// What the start road's blocs do with the server, and the replies they read: the controller, the reply
// schemas and the schema library they stand on. The entry pages send nothing before the first screen is drawn, so
// this comes after it: while the member reads or types (the login page fetches it when idle), or at the first
// request.
import { readLogin } from './models/replies';

export { AuthController } from './controller';
export { readLogin };
export { UserInitModel } from './models/UserInitModel';
export { verifyTransactionPin } from './pinVerification';

/**
 * Builds the login reply's schemas (the code above is evaluated as it is first used): the login page asks for it
 * while the member types, so that they are not built while the reply that leads to Home waits.
 */
export function buildLoginSchemas(): void {
  void readLogin;
}
