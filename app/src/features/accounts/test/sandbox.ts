import { knowSandboxCooperative } from '../../auth/test/sandbox';
import { startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';

export { logInAs, type HomeSandbox } from '../../dashboard/test/sandbox';

/** The home sandbox, with the build's cooperative known (the loan request names it). */
export async function startAccountsSandbox(): Promise<HomeSandbox> {
  const sandbox = await startHomeSandbox();
  await knowSandboxCooperative();
  return sandbox;
}

/** Changes the cooperative's settings of the accounts pages in the sandbox. */
export async function accountSettings(sandbox: HomeSandbox, body: unknown): Promise<void> {
  const res = await fetch(`${sandbox.url}/__test/account-settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`account settings: ${res.status}`);
}
