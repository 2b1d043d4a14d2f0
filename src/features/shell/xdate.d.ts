// The part of the date class behind the calendar kit's locale tables that the app sets.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
