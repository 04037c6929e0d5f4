import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { homeServicesRoutes } from './homeServices';
import { homePeripheryRoutes } from './homePeriphery';
import { imageRoutes } from './images';
import { pdfRoutes } from './pdf';
import { registrationRoutes } from './registration';

/** One module per feature, mirroring the app's features; each adds its own endpoints. */
export type FeatureRoutes = (app: FastifyInstance, ctx: SandboxContext) => void;

const features: readonly FeatureRoutes[] = [
  authRoutes,
  dashboardRoutes,
  pdfRoutes,
  homeServicesRoutes,
  registrationRoutes,
  homePeripheryRoutes,
  imageRoutes,
];

export function registerFeatureRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  for (const register of features) register(app, ctx);
}
