/** The held point: x 0 means nothing is held. */
export type SelectedVectors = { x: number; y: number[]; date?: number; values?: number[] };

export const REST_SELECTION: SelectedVectors = Object.freeze({ x: 0, y: [0] }) as SelectedVectors;
