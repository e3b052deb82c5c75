// Devices set the gesture library up before anything renders.
import 'react-native-gesture-handler';
