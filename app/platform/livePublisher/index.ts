import {
  PublisherView as PlatformPublisherView,
  requestPublisherPermissions as request,
} from './publisherImpl';
import type { PublisherViewComponent, RequestPublisherPermissions } from './types';

export * from './types';

// The implementation for this platform (the fake on the web and in tests), seen through the interface.
export const PublisherView: PublisherViewComponent = PlatformPublisherView;
export const requestPublisherPermissions: RequestPublisherPermissions = request;
