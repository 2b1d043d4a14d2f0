import { lazy, Suspense } from 'react';

// The calendar kit loads with the tab that draws it, not with the app.
const CalendarView = lazy(() => import('./RemindCalendarView'));

/** The own reminders' week calendar of the reminders tab. */
export function RemindCalendar() {
  return (
    <Suspense fallback={null}>
      <CalendarView />
    </Suspense>
  );
}
