import { useCallback, useMemo, useState } from 'react';

import type { RequestResult } from '@/api/request';

import { useLoad, type LoadDeclaration } from './useLoad';

export interface RecordLoadOptions<Data, Shown> {
  /** Reads the record from its service. */
  read: () => Promise<RequestResult<Data>>;
  /** What the screen shows of an answer; null when the answer holds nothing to show. */
  recordOf: (data: Data) => Shown | null;
  /** Keeps the record shown while a new read runs, instead of clearing it at the start. */
  keepsRecordWhileLoading?: boolean;
}

/**
 * The one record that a detail screen reads for itself, with a fetch status of its own, through
 * the load runner: only the screen's latest read writes, and an answer of another session or
 * company is dropped. A read without data fails, with the answer's error when there is one.
 */
export function useRecordLoad<Data, Shown = Data>({
  read,
  recordOf,
  keepsRecordWhileLoading = false,
}: RecordLoadOptions<Data, Shown>) {
  const [record, setRecord] = useState<Shown | null>(null);
  const shownRecord = useMemo<LoadDeclaration<void, Data>>(
    () => ({
      begin: () => {
        if (!keepsRecordWhileLoading) setRecord(null);
      },
      read,
      keep: ({ data, error }) => setRecord(error || data === null ? null : recordOf(data)),
    }),
    [read, recordOf, keepsRecordWhileLoading],
  );
  const { request, ...status } = useLoad(shownRecord);
  const load = useCallback(async () => void (await request()), [request]);

  return { ...status, record, load };
}

/** The answer itself is the record. */
export const wholeAnswer = <Data>(data: Data): Data => data;
