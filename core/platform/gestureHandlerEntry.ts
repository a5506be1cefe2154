// On the web the gesture library arrives with the app's code, not with the start-up shell.
export {};
