import { View } from 'react-native';

import { playerPageUrl, type LivePlayerComponent } from './types';

/** Stands in for the embedded player in tests: it shows the page it would open. */
export const LivePlayer = (({ videoId, controls, style, testID = 'live-player' }) => (
  <View style={style} testID={testID} {...{ page: playerPageUrl(videoId, { controls }) }} />
)) satisfies LivePlayerComponent;
