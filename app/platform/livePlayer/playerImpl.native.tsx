import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { playerPageUrl, VideoState, type LivePlayerComponent } from './types';

/**
 * The platform's embed page in a web view of its own: its scripts stay inside the page,
 * nothing it sends runs in the app, and it may open no other page.
 */
export const LivePlayer = (({ videoId, controls, onState, style, testID }) => {
  const src = playerPageUrl(videoId, { controls });
  useEffect(() => {
    if (!src) onState?.(VideoState.ERROR);
  }, [src, onState]);
  if (!src) return <View style={style} testID={testID} />;
  const origin = new URL(src).origin;
  return (
    <View style={style} testID={testID}>
      <WebView
        source={{ uri: src }}
        style={{ flex: 1, backgroundColor: '#000' }}
        containerStyle={{ backgroundColor: '#000' }}
        userAgent="Mozilla/5.0 (Macintosh; Intel)"
        scalesPageToFit
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        originWhitelist={[origin]}
        onShouldStartLoadWithRequest={(req) => req.url.startsWith(origin)}
        onLoadEnd={() => onState?.(VideoState.PLAYING)}
        onError={() => onState?.(VideoState.ERROR)}
      />
    </View>
  );
}) satisfies LivePlayerComponent;
