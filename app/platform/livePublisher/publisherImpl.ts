// No RTMP publisher exists in a browser: the web build shows the dark preview and simulates the stream.
export { PublisherView, requestPublisherPermissions } from './fake';
