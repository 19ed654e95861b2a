import type { AnalyticsModule } from './types';

export type { AnalyticsModule } from './types';

export interface AnalyticsRecord {
  kind: 'start' | 'oaid' | 'user' | 'channel' | 'event' | 'pageStart' | 'pageEnd';
  value?: string;
  attributes?: Record<string, string>;
}

/**
 * No analytics SDK ships with this build, so the module keeps what it is told
 * in memory (bounded), which lets the app and its tests see what would be sent.
 */
const MAX_RECORDS = 200;
const records: AnalyticsRecord[] = [];
const keep = (record: AnalyticsRecord) => {
  records.push(record);
  if (records.length > MAX_RECORDS) records.shift();
};

export const BaiduModule: AnalyticsModule = {
  start: async () => keep({ kind: 'start' }),
  setOaid: () => keep({ kind: 'oaid' }),
  setUserId: (userId) => keep({ kind: 'user', value: userId }),
  setChannelId: (channelId) => keep({ kind: 'channel', value: channelId }),
  logEvent: (name, attributes) => keep({ kind: 'event', value: name, attributes }),
  pageViewStartWithName: (name) => keep({ kind: 'pageStart', value: name }),
  pageViewEndWithName: (name) => keep({ kind: 'pageEnd', value: name }),
};

export const getAnalyticsRecords = (): readonly AnalyticsRecord[] => records;
export const clearAnalyticsRecords = () => {
  records.length = 0;
};
