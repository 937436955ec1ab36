import { useToast } from '@mobile-ui';
import { useCallback } from 'react';

import type { RequestError, RequestResult } from '@/api/request';
import {
  captureCompanySession,
  captureSession,
  useCallSequence,
  type CallSequence,
} from '@/api/session';
import { useCompanyStore, type CompanyAccess } from '@/stores/companyStore';
import { useFetchStatus } from '@/utils/useFetchStatus';

import { hideWhenOutOfScope } from './changeToasts';
import { rereadLists } from './storeChanges';

/** A list store as its loads see it: what it holds, its flags and its write count. */
export interface LoadedList {
  getState: () => {
    items: readonly unknown[];
    timesWritten: number;
    setFetched: () => void;
    setLoadFailed: () => void;
    setShouldFetch: () => void;
  };
}

/** How a screen tells a failed load. */
export interface LoadFailureToast {
  /** The error toast's text. */
  textOf: (error: RequestError) => string;
  /**
   * Told only when the load's lists held items as it began: a failed first load shows its error
   * state alone. Without it every failure is told.
   */
  isOnlyOverItems?: boolean;
}

/** What one read declares; the runner does the rest the same way for every read. */
export interface LoadDeclaration<Args, Answer> {
  /**
   * The fields of the selected company that the read is for, by its args; null when there is
   * nothing to read (no company or marketplace selected). Nothing is read either for fields
   * that are not the selected company's any more.
   */
  selectionOf?: (args: Args) => Partial<CompanyAccess> | null;
  /**
   * What the answer belongs to: the session and the company selected as the read began (the
   * default), or the session alone, for a read that is not the company's.
   */
  scope?: 'company' | 'session';
  /**
   * The list stores that the answer is written into. A read clears their flags as it begins;
   * when it fails they are marked as failed; when a change wrote to one of them while the read
   * was on its way, the answer is older than what is listed: it is not stored, and the lists are
   * flagged to be read again.
   */
  lists?: readonly LoadedList[];
  /**
   * The reads of the same thing on every screen, of which only the latest started writes its
   * answer; without it, only the latest read of the hook writes.
   */
  loads?: CallSequence;
  /** What the start of a read does besides, such as emptying what is shown. */
  begin?: (args: Args) => void;
  /** The service call, or calls; an answer already at hand is written as the read begins. */
  read: (args: Args) => RequestResult<Answer> | Promise<RequestResult<Answer>>;
  /** Writes an answer that may be stored, a failure too (with its error). */
  keep: (result: RequestResult<Answer>, args: Args) => void;
  /** A part of a successful answer that failed, told in an error toast; null when none did. */
  warningOf?: (answer: Answer) => string | null;
}

const NOTHING_READ: RequestResult<never> = { data: null, error: null };

const isSelected = (selection: Partial<CompanyAccess>): boolean => {
  const selected = useCompanyStore.getState();
  return Object.entries(selection).every(
    ([field, value]) => selected[field as keyof CompanyAccess] === value,
  );
};

/** Shows an error toast that leaves once the scope it belongs to is gone. */
function tellInScope(text: string, isInScope: () => boolean) {
  hideWhenOutOfScope(isInScope, useToast.getState().showError(text));
}

/**
 * Runs a read declared by `load`, with the same rules for every read:
 * - the answer, a failure and its toast belong to the session and the company of the read: once
 *   either is gone, nothing of it is written, told or set as the fetch status;
 * - only the latest read of the thing writes its answer, and only the latest of the hook sets
 *   the fetch status;
 * - an answer read before a change wrote to its lists is not stored over that change: the lists
 *   are flagged and read again, and that read sets the fetch status;
 * - a failure is told by the toast given to `request`, which leaves when the company is switched
 *   or the employee signs out while it is shown.
 * A read without data fails, with the answer's error when there is one. The declaration must keep
 * its identity (a module constant, or memoised).
 */
export function useLoad<Args, Answer>(load: LoadDeclaration<Args, Answer>) {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;
  const ownCalls = useCallSequence();

  const request = useCallback(
    async (args: Args, failureToast?: LoadFailureToast): Promise<RequestResult<Answer>> => {
      const selection = load.selectionOf?.(args);
      if (selection === null || (selection !== undefined && !isSelected(selection))) {
        return NOTHING_READ;
      }
      const isInScope = load.scope === 'session' ? captureSession() : captureCompanySession();
      const lists = load.lists ?? [];
      const hasItems = lists.some((list) => list.getState().items.length > 0);
      const toldFailure = failureToast?.isOnlyOverItems && !hasItems ? undefined : failureToast;
      start();
      for (const list of lists) list.getState().setFetched();
      load.begin?.(args);
      const writesAtStart = lists.map((list) => list.getState().timesWritten);
      const isLatestHere = ownCalls.begin();
      const isLatest = load.loads ? load.loads.begin() : isLatestHere;

      const answer = load.read(args);
      // An answer already at hand is written at once, in the same drawing that starts the read.
      const result = 'then' in answer ? await answer : answer;

      if (!isInScope()) return result;
      const failed = result.error !== null || result.data === null;
      if (isLatest()) {
        const isWrittenSince = lists.some(
          (list, index) => list.getState().timesWritten !== writesAtStart[index],
        );
        if (isWrittenSince) {
          rereadLists(...lists);
          return result;
        }
        if (failed) for (const list of lists) list.getState().setLoadFailed();
        load.keep(result, args);
        const warning = result.data === null ? null : (load.warningOf?.(result.data) ?? null);
        if (result.error && toldFailure) tellInScope(toldFailure.textOf(result.error), isInScope);
        else if (warning !== null) tellInScope(warning, isInScope);
      }
      if (isLatestHere()) {
        if (failed) fail(result.error);
        else succeed();
      }
      return result;
    },
    [load, start, succeed, fail, ownCalls],
  );

  return { ...status, request };
}
