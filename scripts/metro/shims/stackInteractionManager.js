// React Navigation's stack reads InteractionManager off the whole `react-native` module, which
// on the web brings every component react-native-web has (pickers, switches, check boxes…)
// into the start-up bundle. A named import takes only the one it needs.
import { InteractionManager } from 'react-native';

export { InteractionManager };
