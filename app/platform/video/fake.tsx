import { View } from 'react-native';

import type { VideoViewProps } from './index';

/** Stands in for the player in tests; its props show what it was told to do. */
export function VideoView({ style, testID = 'video-view', ...props }: VideoViewProps) {
  return <View style={style} testID={testID} {...{ videoProps: props }} />;
}
