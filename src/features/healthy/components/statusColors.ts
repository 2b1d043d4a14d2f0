import type { MeasureStatusKind } from '../diary/types';

// The colours that carry a band's or a day's state; any other status reads as success.
const BAR = {
  danger: { fill: '#f23030', label: '#540808' },
  warning: { fill: '#e08002', label: '#692d05' },
  success: { fill: '#42996a', label: '#085439' },
};

const DASHBOARD = { danger: '#EF4444', warning: '#e08002', success: '#42996a' };

type Kind = 'danger' | 'warning' | 'success';

const kindOf = (status: MeasureStatusKind | undefined): Kind =>
  status === 'danger' ? 'danger' : status === 'warning' ? 'warning' : 'success';

/** The segment colour of a band, and the label colour of an inactive segment. */
export const barColors = (status: MeasureStatusKind | undefined) => BAR[kindOf(status)];

export const dashboardColor = (status: MeasureStatusKind | undefined) => DASHBOARD[kindOf(status)];
