import { request } from '../http';
import { pathSegment } from './query';

/** A note that the server keeps among a channel's contents; `content` is an HTML fragment. */
export interface NotebookRecord {
  id: string;
  title?: string;
  content?: string;
  [field: string]: unknown;
}

export const getNotebookDetail = (id: string) =>
  request.get<NotebookRecord>(`/api/v1/information_source/notebook/${pathSegment(id)}`);
