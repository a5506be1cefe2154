// The web's start-up shell sends the loading gate's settings query itself, while the app's chunks (the
// client library among them) are still on their way: on a slow link that round trip then overlaps the
// download instead of following it. It is the very request the gate's client would send, so the client
// takes its answer (earlyRequests) and the server sees one query. Signed out only: with a session the gate
// asks on the signed-in client, whose headers the shell cannot know yet.
import { SECURE_SERVICES } from '../constants/secureServices';
import { APP_SETTINGS_API, CLIENTS, clientUrls } from '../network/graphql/clientDefinitions';
import { sendEarlyRequest } from '../network/graphql/earlyRequests';
import { sessionHeaders } from '../network/graphql/sessionHeaders';
import { mergeHeaders } from '../network/mergeHeaders';
import { hasSecureEntry } from '../platform/secureStorage.web';
import { APP_SETTINGS_FIELDS, appSettingsVariables, settingsQueryText } from './appSettingsQuery';

// What the client library adds to every request: its name and version in the body's extensions, and its
// accept and content type headers (a test compares the whole request with the client's own).
export const CLIENT_LIBRARY = { name: '@apollo/client', version: '4.3.8' };
const TRANSPORT_HEADERS = {
  accept: 'application/graphql-response+json,application/json;q=0.9',
  'content-type': 'application/json',
};

/** The settings query as the gate's signed-out client sends it: address, headers and body. */
export function signedOutSettingsRequest() {
  const definition = CLIENTS()[APP_SETTINGS_API];
  return {
    url: clientUrls(definition).public,
    request: {
      method: 'POST' as const,
      // The header stage's order; names match whatever their case.
      headers: mergeHeaders(sessionHeaders({}), definition.HEADERS, TRANSPORT_HEADERS),
      body: JSON.stringify({
        operationName: 'MyQuery',
        variables: appSettingsVariables(),
        extensions: { clientLibrary: CLIENT_LIBRARY },
        // The client's cache asks every object's type name.
        query: settingsQueryText([...APP_SETTINGS_FIELDS, '__typename']),
      }),
    },
  };
}

/** Sends the settings query now when no session is stored. */
export function sendEarlySettingsRequest(): void {
  if (hasSecureEntry(SECURE_SERVICES.LOGIN_FB_TOKEN_AUTHORIZATION_SERVICE)) return;
  const { url, request } = signedOutSettingsRequest();
  sendEarlyRequest(url, request);
}
