/** The cooperative's colours when its initialisation data gives none (or one that does not parse). */
export const DEFAULT_PRIMARY = '#0986FF';
export const DEFAULT_SECONDARY = '#001A49';
