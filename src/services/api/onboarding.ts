import { request } from '../http';
import { pathSegment } from './query';

/** Starts generating the first assistant of a new user. */
export const createUserAgentTask = (body: Record<string, unknown> = {}) =>
  request.post<{ agent_id: string }>('/api/v1/information_source/user/agent', body);

export interface UserAgentTaskStatus {
  /** "active" once the assistant is ready. */
  status: string;
  agent_id: string;
  name?: string;
  description?: string;
  avatar?: string;
}

export const getUserAgentTaskStatus = (agentId: string) =>
  request.get<UserAgentTaskStatus>(`/api/v1/information_source/user/agent/status/${pathSegment(agentId)}`);

export const saveUserInterests = (body: { categories: string[] }) =>
  request.post<void>('/api/v1/information_source/user/interests', body);

export interface InformationUserProfile {
  nickname: string;
  bio?: string;
  avatar?: string;
  interests?: string[];
  interest_weight?: number;
}

export const updateInformationUserProfile = (body: InformationUserProfile) =>
  request.put<void>('/api/v1/information_source/user/profile', body);
