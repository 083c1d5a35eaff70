import { createContext } from 'react';

/**
 * Set beneath a loading view that keeps its content mounted and hidden: what draws costly
 * (a chart) waits to take new figures until it shows again, and then takes only the last.
 */
export const KeptHidden = createContext(false);
