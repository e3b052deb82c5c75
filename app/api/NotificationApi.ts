import { ApiClient } from '@/services/ApiClient';
import type { Notification, NotificationCount } from './models/Notification';
import { pathOf, type PathValue } from './pathOf';

/** Sends no `limit`: the server decides the page size. */
export const getListNotification = (query: { page?: number }) =>
  ApiClient.get<Notification[]>('/api/v1/notification', { params: query });

/** The record is also the body. */
export const requestReadNotification = async (record: { id: PathValue }) =>
  ApiClient.put(pathOf`/api/v1/notification/${record.id}`, record);

export const requestReadAllotification = (_ignored?: unknown) =>
  ApiClient.put('/api/v1/notification/mark-as-read-all');

export const getCountNotification = () =>
  ApiClient.get<NotificationCount>('/api/v1/notification/count-noti');
