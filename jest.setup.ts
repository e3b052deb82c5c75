// Native modules the app reaches are mocked once here, never per test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The token's secure store: an in-memory fake that tests can inspect or make fail.
jest.mock('./app/platform/secureStore/secureStoreImpl', () =>
  require('./app/platform/secureStore/fake'),
);

// Push notices, over-the-air updates and the store-version check: fakes that tests drive.
jest.mock('./app/platform/push/pushImpl', () => require('./app/platform/push/fake'));
jest.mock('./app/platform/orientation/orientationImpl', () =>
  require('./app/platform/orientation/fake'),
);
jest.mock('./app/platform/deviceInfo/deviceInfoImpl', () =>
  require('./app/platform/deviceInfo/fake'),
);
jest.mock('./app/platform/updates/otaUpdatesImpl', () => require('./app/platform/updates/fake'));
jest.mock('./app/platform/storeVersion/storeVersionImpl', () =>
  require('./app/platform/storeVersion/fake'),
);

// Picker and resizer, share sheet, link opener and video player: fakes that tests script.
jest.mock('./app/platform/imagePicker/imagePickerImpl', () =>
  require('./app/platform/imagePicker/fake'),
);
jest.mock('./app/platform/share/shareSheetImpl', () => require('./app/platform/share/fake'));
jest.mock('./app/platform/links/linkOpenerImpl', () => require('./app/platform/links/fake'));
jest.mock('./app/platform/video/videoImpl', () => require('./app/platform/video/fake'));
jest.mock('./app/platform/video/thumbnailImpl', () => require('./app/platform/video/fake'));
jest.mock('./app/platform/livePlayer/playerImpl', () => require('./app/platform/livePlayer/fake'));

// Clipboard, photo album and view capture: fakes that record what was copied and saved.
jest.mock('./app/platform/clipboard/clipboardImpl', () => require('./app/platform/clipboard/fake'));
jest.mock('./app/platform/photoAlbum/photoAlbumImpl', () =>
  require('./app/platform/photoAlbum/fake'),
);
jest.mock('./app/platform/livePublisher/publisherImpl', () =>
  require('./app/platform/livePublisher/fake'),
);
jest.mock('./app/platform/viewCapture/viewCaptureImpl', () =>
  require('./app/platform/viewCapture/fake'),
);

// Test stores hold every slice from the start, as a screen rendered on its own needs its
// area's; how an area's slices join the app's store is tested with the real reducer.
jest.mock('./app/store/rootReducer', () => ({
  ...jest.requireActual('./app/store/rootReducer'),
  rootReducer: require('./app/testing/everySliceReducer').everySliceReducer,
}));

// Screen tests draw screens without loading their area's chunk, so every area's pictures are
// in the picture table from the start.
for (const file of require('node:fs').readdirSync(`${__dirname}/app/resources/pictures`)) {
  require(`./app/resources/pictures/${file}`);
}
