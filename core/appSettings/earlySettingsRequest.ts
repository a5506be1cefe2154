// The phones load the app in one bundle: the gate's own query goes as soon as the web shell's would, so
// nothing is sent early there.
export function sendEarlySettingsRequest(): void {}
