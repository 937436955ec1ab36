import { useCallback, useState } from 'react';

import type { RequestResult } from '@/api/request';
import { useFetchStatus } from '@/utils/useFetchStatus';

export interface RecordLoadOptions<Data, Shown> {
  /** Reads the record from its service. */
  read: () => Promise<RequestResult<Data>>;
  /** What the screen shows of an answer; null when the answer holds nothing to show. */
  recordOf: (data: Data) => Shown | null;
  /** Keeps the record shown while a new read runs, instead of clearing it at the start. */
  keepsRecordWhileLoading?: boolean;
}

/**
 * The one record that a detail screen reads for itself, with a fetch status of its own. A read
 * without data fails, with the answer's error when there is one.
 */
export function useRecordLoad<Data, Shown = Data>({
  read,
  recordOf,
  keepsRecordWhileLoading = false,
}: RecordLoadOptions<Data, Shown>) {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;
  const [record, setRecord] = useState<Shown | null>(null);

  const load = useCallback(async () => {
    start();
    if (!keepsRecordWhileLoading) setRecord(null);
    const { data, error } = await read();
    if (error || data === null) {
      setRecord(null);
      fail(error);
      return;
    }
    setRecord(recordOf(data));
    succeed();
  }, [read, recordOf, keepsRecordWhileLoading, start, succeed, fail]);

  return { ...status, record, load };
}

/** The answer itself is the record. */
export const wholeAnswer = <Data>(data: Data): Data => data;
