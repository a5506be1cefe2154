// What `npm start` tells a newcomer under the app's address: who can sign in and how, and how to make the
// sandbox misbehave. Also the app-origin links that sign in as a seeded user, served only beside the sandbox.

// Where the web build keeps the session (secure storage on the web is localStorage under "secure:" + service).
const TOKEN_KEY = 'secure:TorviAuthFBTokenService';
const ACCOUNT_KEY = 'secure:TorviAuthAccountService';
export const SIGN_IN_PATH = '/__sandbox/sign-in/';
export const SIGN_OUT_PATH = '/__sandbox/sign-out';

async function fetchControl(sandboxUrl, route, what) {
  const res = await fetch(`${sandboxUrl}/__sandbox/${route}`);
  if (!res.ok) throw new Error(`the sandbox did not list its ${what} (${res.status})`);
  return res.json();
}

/** The seeded users, as the running sandbox lists them. */
export const fetchSandboxUsers = (sandboxUrl) => fetchControl(sandboxUrl, 'users', 'users');

/** The control index of the running sandbox: `{ routes, faultSwitches }`. */
export const fetchSandboxControl = (sandboxUrl) => fetchControl(sandboxUrl, '', 'control routes');

// A value placed inside an inline script: JSON, with "<" escaped so no text can close the script element.
const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

function sessionPage(entries) {
  const store = entries
    .map(
      ([key, secret]) =>
        `localStorage.setItem(${scriptValue(key)}, ${scriptValue(JSON.stringify({ username: 'user', password: secret }))});`,
    )
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>Torvi sandbox</title>
<script>
localStorage.clear();
${store}
location.replace('/');
</script>`;
}

/** Routes that store a seeded user's session in the app's origin (or clear it) and open the app. */
export function signInRoutes(users) {
  return (app) => {
    const send = (res, html) => res.status(200).set('Cache-Control', 'no-store').type('html').send(html);
    app.get(`${SIGN_IN_PATH}:key`, (req, res) => {
      const user = users.find((u) => u.key === req.params.key);
      if (!user) return res.status(404).type('text/plain').send('No such seeded user.');
      send(
        res,
        sessionPage([
          [TOKEN_KEY, user.token],
          [ACCOUNT_KEY, user.accountNumber],
        ]),
      );
    });
    app.get(SIGN_OUT_PATH, (_req, res) => send(res, sessionPage([])));
  };
}

/** The lines that tell a newcomer who can sign in and how, and how to make the sandbox misbehave. */
export function signInGuide({ appUrl, sandboxUrl, users, code, magicLinkId, faultSwitches }) {
  const base = appUrl.replace(/\/$/, '');
  const control = `${sandboxUrl}/__sandbox/`;
  const keyWidth = Math.max(...users.map((u) => u.key.length));
  const stageWidth = Math.max(...users.map((u) => u.userStage.length));
  const idWidth = Math.max(...users.map((u) => `${u.email} / ${u.phone}`.length));
  const switchWidth = Math.max(...Object.keys(faultSwitches).map((k) => k.length));
  return [
    `Sandbox control: ${control} (lists its routes: reset, app-settings, faults, requests, users...)`,
    `  fault switches: POST ${control}faults with one switch or a list, each of these fields optional:`,
    ...Object.entries(faultSwitches).map(([field, does]) => `    ${field.padEnd(switchWidth)}  ${does}`),
    `  e.g. curl -X POST ${control}faults -H 'content-type: application/json' -d '{"path":"/api/user_profile","status":500,"times":1}'`,
    `  clear them: curl -X DELETE ${control}faults   back to the seed: curl -X POST ${control}reset`,
    '',
    'Seeded users by stage. Open a user’s link to sign in as them (it stores their session token in this',
    `browser and opens the app; ${base}${SIGN_OUT_PATH} signs out):`,
    ...users.map(
      (u) =>
        `  ${u.key.padEnd(keyWidth)}  ${u.userStage.padEnd(stageWidth)}  ${`${u.email} / ${u.phone}`.padEnd(idWidth)}  ${base}${SIGN_IN_PATH}${u.key}`,
    ),
    `With the sign-in screens: enter a user’s e-mail or phone, then the code ${code} (magic-link id "${magicLinkId}");`,
    'an unknown e-mail or phone signs up a new user before KYC.',
    '',
    `The app: ${appUrl}`,
  ];
}
