/*
 * Makes the route's screen by passing its name to `developerRoute`.
 */
import { developerRoute } from '@/features/shell/laterRoute';

export default developerRoute('TestMenuScreen');
