import { ExploreMoreRedirection, type Article } from './models/ExploreMoreModel';

/** The texts an article page is opened with. */
export interface ExploreDetailInputs {
  topic: string;
  description: string;
  image: string;
  createdDate: string;
  webAddress: string;
  redirectionType: string;
  redirection: string;
}

/** What the lists hand over: "null" stands for an absent address, type or link. */
export function detailInputsOfArticle(a: Article): ExploreDetailInputs {
  return {
    topic: a.topic ?? '',
    description: a.description ?? '',
    image: a.image ?? '',
    createdDate: a.createdDate ?? '',
    // A category's article keeps its address as received, whatever its type: only a text is an address.
    webAddress: typeof a.webAddress === 'string' ? a.webAddress : 'null',
    redirectionType: a.redirectionType ?? 'null',
    redirection: a.redirection ? JSON.stringify(a.redirection.toJson()) : 'null',
  };
}

/** The linked service, decoded once when the page opens; only an internal link has one. */
export function keptRedirection(
  redirectionType: string,
  redirection: string,
): ExploreMoreRedirection | undefined {
  if (redirectionType !== 'INTERNAL') return undefined;
  try {
    return ExploreMoreRedirection.fromJson(JSON.parse(redirection));
  } catch {
    return undefined;
  }
}

/**
 * "Get going" is offered for a link of any type; an empty type (a home-block item without one) leads nowhere,
 * like "null", so it offers nothing either.
 */
export function offersGetGoing(redirectionType: string): boolean {
  return redirectionType !== 'null' && redirectionType !== '';
}

export type GetGoingAction =
  | { kind: 'launch'; address: string }
  | { kind: 'refuse' }
  | { kind: 'route'; name: string; redirectionModel: string }
  | { kind: 'none' };

// The launcher opens what it is given outside the app; a server text must not become a script or file address.
const LAUNCHABLE = /^(https?:\/\/|tel:|mailto:)/i;

export function getGoingAction(
  inputs: Pick<ExploreDetailInputs, 'redirectionType' | 'webAddress' | 'redirection'>,
  kept: ExploreMoreRedirection | undefined,
): GetGoingAction {
  if (inputs.redirectionType === 'EXTERNAL') {
    return LAUNCHABLE.test(inputs.webAddress)
      ? { kind: 'launch', address: inputs.webAddress }
      : { kind: 'refuse' };
  }
  if (kept && kept.key !== undefined) {
    return { kind: 'route', name: `/${kept.key}`, redirectionModel: inputs.redirection };
  }
  return { kind: 'none' };
}
