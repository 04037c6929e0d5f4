import type { ComponentType } from 'react';

import { RouteRequest, sessionGeneration, type RouteInfo, type ScreenParams } from '../core/navigation';
import { authRoutes } from '../features/auth/routes';
import { LoginPage } from '../features/auth/screens/LoginPage';
import { LoginRegisterPage } from '../features/auth/screens/LoginRegisterPage';
import { OnBoardingPage } from '../features/auth/screens/OnBoardingPage';
import { homePage } from './startPreferences';

/**
 * The pages a start may open first (onboarding, number entry, login), by class name: they ship in the first
 * bundle, so the first screen never waits for their code. Each is named through a function, so that only the
 * page a start opens is evaluated then.
 */
export const entryPages: Readonly<Record<string, () => ComponentType<any>>> = {
  OnBoardingPage: () => OnBoardingPage,
  LoginRegisterPage: () => LoginRegisterPage,
  LoginPage: () => LoginPage,
};

/** The page the navigator starts with. */
export interface InitialPage {
  name: string;
  params: ScreenParams;
}

/** The first page as the root draws it before the navigator has come. */
export interface FirstPage {
  page: string;
  component: ComponentType<any>;
  inputs: unknown;
  route: RouteInfo;
}

/** The page of the home rule for the navigator, and, when the root may draw it alone, that page. */
export function startPage(drawnByRoot: boolean): { initial: InitialPage; first?: FirstPage } {
  const name = homePage();
  const params: ScreenParams = { fullName: name, query: {}, epoch: sessionGeneration() };
  const entry = authRoutes.find((r) => r.name === name);
  const page = entry?.page ?? name;
  const component = drawnByRoot ? entryPages[page]?.() : undefined;
  if (!component) return { initial: { name, params } };
  const inputs = entry ? entry.read(new RouteRequest(entry.name, params.query)) : {};
  return {
    // Which of the root's pages it is, the root's hold says as it starts drawing it.
    initial: { name, params: { ...params, drawnByRoot: 0 } },
    first: { page, component, inputs, route: { name, fullName: name } },
  };
}
