/*
 * Turns the video id into an embed address and frames it, or leaves an empty view with the same
 * style when the id is refused. A refused id is reported as ERROR, a loaded frame as PLAYING.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { playerPageUrl, VideoState, type LivePlayerComponent } from './types';

// In the browser the platform's embed page runs in its own sandboxed frame, apart from the app.
export const LivePlayer = (({ videoId, controls, onState, style, testID }) => {
  const src = playerPageUrl(videoId, { controls });
  // Runs after render because the handler may set the parent's state. A handler recreated on each
  // render runs it again and repeats the ERROR.
  useEffect(() => {
    if (!src) onState?.(VideoState.ERROR);
  }, [src, onState]);
  return (
    <View style={style} testID={testID}>
      {src
        ? createElement('iframe', {
            src,
            title: 'video',
            allow: 'autoplay; encrypted-media',
            sandbox: 'allow-scripts allow-same-origin',
            onLoad: () => onState?.(VideoState.PLAYING),
            style: { border: 0, width: '100%', height: '100%', backgroundColor: '#000' },
          })
        : null}
    </View>
  );
}) satisfies LivePlayerComponent;
