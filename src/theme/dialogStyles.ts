/** The dimmed screen behind a dialog. */
export const BACKDROP_COLOUR = 'rgba(0, 0, 0, 0.4)';

/** A backdrop that centres its dialog, `padding` clear of the screen's edges. */
export const centredBackdrop = (padding: number) =>
  ({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding,
    backgroundColor: BACKDROP_COLOUR,
  }) as const;
