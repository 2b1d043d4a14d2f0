/*
 * Makes the route's screen by calling `laterRoute` once, at module load.
 */
import { laterRoute } from '@/features/shell/laterRoute';

export default laterRoute('DrinkWaterRecordDay');
