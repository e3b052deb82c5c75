import { ApiClient } from '@/services/ApiClient';
import type { SessionData } from './models/User';

export const getAccounts = () => ApiClient.get<SessionData>('/api/v1/user/session/me');
