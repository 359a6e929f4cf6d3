export const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The whole number at the start of what the user typed, from 0 to `max`; 0 when there is none. */
export const parseWholeNumber = (text: string, max: number) => clamp(Number.parseInt(text, 10) || 0, 0, max);
