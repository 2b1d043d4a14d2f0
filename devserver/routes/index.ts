import type { ServerState } from '../state';
import type { Route } from '../types';
import { appInfoRoutes } from './appInfo';
import { authRoutes } from './auth';
import { bloodRoutes } from './blood';
import { clinicInfoRoutes } from './clinicInfo';
import { clinicListRoutes } from './clinicList';
import { developerRoutes } from './developer';
import { drinkRoutes } from './drink';
import { friendRoutes } from './friend';
import { healthGovDataRoutes } from './healthGovData';
import { healthInfoRoutes } from './healthInfo';
import { homeRoutes } from './home';
import { joinQrRoutes } from './joinQr';
import { mapRoutes } from './map';
import { mapTileRoutes } from './mapTiles';
import { notifyRoutes } from './notify';
import { oAuthRoutes } from './oauth';
import { reserveRoutes } from './reserve';
import { searchRoutes } from './search';
import { settingsRoutes } from './settings';
import { shareRoutes } from './share';
import { surveyRoutes } from './survey';
import { verifyRoutes } from './verify';

// Each endpoint group of the app adds its routes here.
export const routes: Route<ServerState>[] = [
  ...appInfoRoutes,
  ...clinicListRoutes,
  ...searchRoutes,
  ...mapRoutes,
  ...mapTileRoutes,
  ...clinicInfoRoutes,
  ...homeRoutes,
  ...notifyRoutes,
  ...authRoutes,
  ...oAuthRoutes,
  ...verifyRoutes,
  ...settingsRoutes,
  ...surveyRoutes,
  ...friendRoutes,
  ...bloodRoutes,
  ...drinkRoutes,
  ...healthInfoRoutes,
  ...healthGovDataRoutes,
  ...reserveRoutes,
  ...shareRoutes,
  ...developerRoutes,
  ...joinQrRoutes,
];
