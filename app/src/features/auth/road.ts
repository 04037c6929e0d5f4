// What the start road's blocs do with the server, and the replies they read: the controller, the reply
// schemas and the schema library they stand on. The entry pages send nothing before the first screen is drawn, so
// this comes after it: while the member reads or types (the login page fetches it when idle), or at the first
// request.
export { AuthController } from './controller';
export { readLogin } from './models/replies';
export { UserInitModel } from './models/UserInitModel';
export { verifyTransactionPin } from './pinVerification';
