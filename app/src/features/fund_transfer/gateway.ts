import type { BankToInstRequestModel } from './models/ownAccounts';

/** The bank's payment page as the server describes it: where the form goes, what it holds, where it returns. */
export interface GatewayForm {
  referenceId: string;
  gatewayUrl: string;
  fields: Record<string, string>;
  successUrl: string;
  failureUrl: string;
}

function webAddress(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The gateway form of an accepted request, or none when the reply lacks a part of it or names an address that is
 * not a web address: the app opens nothing but the http(s) gateway the server gave.
 */
export function gatewayFormOf(model: BankToInstRequestModel): GatewayForm | undefined {
  const d = model.data;
  if (!d?.referenceId || !webAddress(d.gatewayUrl) || !webAddress(d.successUrl) || !webAddress(d.failureUrl)) {
    return undefined;
  }
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(d.fields ?? {})) fields[key] = String(value);
  return {
    referenceId: d.referenceId,
    gatewayUrl: d.gatewayUrl!,
    fields,
    successUrl: d.successUrl!,
    failureUrl: d.failureUrl!,
  };
}

/** Whether `address` is the watched address itself: the same scheme, host (with port) and path; the query aside. */
export function isSameAddress(address: string, watched: string): boolean {
  const a = webAddress(address);
  const w = webAddress(watched);
  return !!a && !!w && a.protocol === w.protocol && a.host === w.host && a.pathname === w.pathname;
}

/**
 * Which return address the gateway is heading to, if any. Reaching the success address proves nothing: it only
 * tells the app to ask the server for the payment's status.
 */
export function returnOf(address: string, form: GatewayForm): 'success' | 'failure' | undefined {
  if (isSameAddress(address, form.successUrl)) return 'success';
  if (isSameAddress(address, form.failureUrl)) return 'failure';
  return undefined;
}

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe inside an HTML element or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c]);
}

/** The page a web view loads to post the form to the gateway at once; every server value is escaped. */
export function autoSubmitPage(form: GatewayForm): string {
  const inputs = Object.entries(form.fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8"></head><body>' +
    `<form id="gateway" method="post" action="${escapeHtml(form.gatewayUrl)}">${inputs}</form>` +
    "<script>document.getElementById('gateway').submit();</script></body></html>"
  );
}
