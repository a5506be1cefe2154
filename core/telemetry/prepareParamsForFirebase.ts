// Firebase Analytics copies of events: its event names allow no spaces, dashes, brackets or "$", and
// its parameter values are flat texts or numbers of at most 100 characters.
const MAX_PARAM_TEXT = 100;

export function toFirebaseEventName(name: string): string {
  return name.replace(/[ -]/g, '_').replace(/[()$]/g, '');
}

// What the Firebase SDK accepts as an event name; it refuses any other name outright.
const VALID_FIREBASE_EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export function isValidFirebaseEventName(firebaseName: string): boolean {
  return VALID_FIREBASE_EVENT_NAME.test(firebaseName);
}

export function prepareParamsForFirebase(params: Record<string, unknown>): Record<string, string | number> {
  const prepared: Record<string, string | number> = {};
  for (const key of Object.keys(params)) {
    let value = params[key];
    if (value !== null && typeof value === 'object') value = JSON.stringify(value);
    if (typeof value === 'string' && value.length > MAX_PARAM_TEXT) value = value.slice(0, MAX_PARAM_TEXT);
    prepared[key.replace(/-/g, '_')] = value as string | number;
  }
  return prepared;
}
