import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress, type WebContentProps } from './webContentTypes';

const WEB_ORIGINS = ['http://*', 'https://*'];
// Pages of other schemes (file, intent, app links) never load inside the view.
const onlyWebPages = (request: WebViewNavigation) => isWebAddress(request.url);

/**
 * A web page in the phone's web view: no local files, no insecure content in a secure page, no message
 * bridge; only http(s) pages load, so links to other schemes are never followed.
 */
export function WebContent({ url, afterLoadScript, onLoadEnd, style, testID }: WebContentProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={onlyWebPages}
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scalesPageToFit
      injectedJavaScript={afterLoadScript}
      onLoadEnd={onLoadEnd}
    />
  );
}
