/*
 * Gives each provider route a component of its own name, and all of them render the shared
 * `InternetEntry` with the props they were given. Twelve hand the props on untouched, while
 * `NtFiberMain`, `NtWimaxMain` and `PokharaInternetMain` first replace the `data` input. No state
 * is kept here.
 */
import React from 'react';

import type { PageProps } from '../../../core/feature';
import type { internetRoutes } from '../routes';
import { InternetEntry } from './InternetEntry';

type R = typeof internetRoutes;

// The fifteen entry pages are one page on one table of providers; the route each opens under names it.
export const WorldlinkMain = (p: PageProps<R, 'WorldlinkMain'>) => <InternetEntry {...p} />;
export const VianetMain = (p: PageProps<R, 'VianetMain'>) => <InternetEntry {...p} />;
export const SubisuMain = (p: PageProps<R, 'SubisuMain'>) => <InternetEntry {...p} />;
export const WebsurferMain = (p: PageProps<R, 'WebsurferMain'>) => <InternetEntry {...p} />;
export const TechmindsMain = (p: PageProps<R, 'TechmindsMain'>) => <InternetEntry {...p} />;
export const ClassicTechMain = (p: PageProps<R, 'ClassicTechMain'>) => <InternetEntry {...p} />;
export const ArrownetMain = (p: PageProps<R, 'ArrownetMain'>) => <InternetEntry {...p} />;
export const BahariInternetMain = (p: PageProps<R, 'BahariInternetMain'>) => <InternetEntry {...p} />;
export const NetMaxMain = (p: PageProps<R, 'NetMaxMain'>) => <InternetEntry {...p} />;
export const BoardBandMain = (p: PageProps<R, 'BoardBandMain'>) => <InternetEntry {...p} />;
export const BoardlinkMain = (p: PageProps<R, 'BoardlinkMain'>) => <InternetEntry {...p} />;
export const AsdlMain = (p: PageProps<R, 'AsdlMain'>) => <InternetEntry {...p} />;
/**
 * The order of the props matters: `inputs` stands after the spread of `p`, so it wins over the
 * inputs inside `p`. It is a fresh copy that keeps `redirectionModel` and the rest but drops
 * whatever `data` the route brought.
 */
export const NtFiberMain = (p: PageProps<R, 'NtFiberMain'>) => <InternetEntry {...p} inputs={{ ...p.inputs, data: '' }} />;
export const NtWimaxMain = (p: PageProps<R, 'NtWimaxMain'>) => <InternetEntry {...p} inputs={{ ...p.inputs, data: '' }} />;
export const PokharaInternetMain = (p: PageProps<R, 'PokharaInternetMain'>) => (
  <InternetEntry {...p} inputs={{ ...p.inputs, data: '' }} />
);
