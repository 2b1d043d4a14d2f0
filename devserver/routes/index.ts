import type { ServerState } from '../state';
import type { Route } from '../types';
import { appInfoRoutes } from './appInfo';

// Each endpoint group of the app adds its routes here.
export const routes: Route<ServerState>[] = [...appInfoRoutes];
