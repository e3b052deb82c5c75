import {
  PublisherView as PlatformPublisherView,
  requestPublisherPermissions as request,
} from './publisherImpl';
import type { PublisherViewComponent, RequestPublisherPermissions } from './types';
import { usePublisherPermission as useAnswer } from './usePublisherPermission';

export * from './types';
export type { PublisherPermission } from './usePublisherPermission';

// The implementation for this platform (the fake on the web and in tests), seen through the interface.
export const PublisherView: PublisherViewComponent = PlatformPublisherView;
export const requestPublisherPermissions: RequestPublisherPermissions = request;
/** Camera and microphone for the publisher, asked once when the screen opens. */
export const usePublisherPermission = () => useAnswer(requestPublisherPermissions);
