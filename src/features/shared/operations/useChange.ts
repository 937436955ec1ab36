import { useCallback } from 'react';

import { isOutcomeUnknown, type RequestError, type RequestResult } from '@/api/request';
import { captureCompanySession } from '@/api/session';
import { useFetchStatus, type FailureLike } from '@/utils/useFetchStatus';

import { changeToastsIn, type ChangeToasts } from './changeToasts';
import {
  createEditJournal,
  rereadLists,
  type EditJournal,
  type StaleableStore,
} from './storeChanges';

/** How the service took a change: done, waiting on management, or turned down. */
export type AnswerKind = 'approved' | 'pending' | 'refused';
export type KeptKind = Exclude<AnswerKind, 'refused'>;

/** Why a change did not go through. */
export interface ChangeFailureOf<Answer> {
  /** The call's error; null when the service answered and refused the change. */
  error: RequestError | null;
  /** The answer that refused the change. */
  refusal: Answer | null;
  /** The call timed out: the service may have made the change. */
  outcomeUnknown: boolean;
}

/** What one change declares; the runner does the rest the same way for every change. */
export interface ChangeDeclaration<Args, Edit, Answer, Kept, Result> {
  /** A reason not to send the change at all: nothing is edited, and it fails with this text. */
  refusalOf?: (args: Args) => string | null;
  /** The edit shown at once, written through the journal, which can undo it. */
  edit: (args: Args, journal: EditJournal) => Edit;
  /** The service call, or calls, that make the change. */
  call: (args: Args, edit: Edit) => Promise<RequestResult<Answer>>;
  /** How the service took the change; an answer is approved unless this tells otherwise. */
  kindOf?: (answer: Answer) => AnswerKind;
  /**
   * The id the answer gives the record that the edit stands for. An answer without one keeps the
   * local record, and every list the change touches is read again for the real one.
   */
  idOf?: (answer: Answer) => string;
  /** What an approved or pending answer keeps of the edit, and what it adds. */
  keep: (answer: Answer, kind: KeptKind, edit: Edit, args: Args) => Kept;
  /**
   * Undoes the edit after a failure or a refusal; by default every write of the journal is
   * undone. Not called when the outcome is unknown.
   */
  undo?: (edit: Edit, undoWrites: () => void, refusal: Answer | null) => void;
  /** The lists the change touches: read again when its outcome is unknown. */
  touches: readonly StaleableStore[];
  /** The result of a kept answer; `kept` is null when the answer came after its session ended. */
  keptResult: (answer: Answer, kind: KeptKind, kept: Kept | null) => Result;
  failedResult: (failure: ChangeFailureOf<Answer>, text: string | null) => Result;
  /** The fetch status of a failure; by default the call's error, or the refusal's text. */
  statusOf?: (failure: ChangeFailureOf<Answer>) => FailureLike;
  /** The text of a refused answer. */
  refusalText?: string;
}

/** Tells the outcome of a change, with toasts that belong to the change's session and company. */
export type TellOutcome<Result> = (result: Result, toasts: ChangeToasts) => void;

/**
 * Runs a change declared by `change`, with the same rules for every change:
 * - the edit is shown at once; the answer is applied only while the session and the company the
 *   change was made in are current, and only then is the outcome told;
 * - a failure or refusal undoes only what the change wrote; a time-out undoes nothing (the
 *   service may have made the change) and reads the touched lists again;
 * - an answer without an id keeps the local record and reads the touched lists again;
 * - the outcome told is taken from the answer itself.
 * The declaration must keep its identity (a module constant).
 */
export function useChange<Args, Edit, Answer, Kept, Result>(
  change: ChangeDeclaration<Args, Edit, Answer, Kept, Result>,
) {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async (args: Args, tell?: TellOutcome<Result>): Promise<Result> => {
      start();
      const isCurrent = captureCompanySession();
      const told = (result: Result) => {
        if (tell && isCurrent()) tell(result, changeToastsIn(isCurrent));
        return result;
      };
      const failWith = (failure: ChangeFailureOf<Answer>, text: string | null) => {
        fail(change.statusOf?.(failure) ?? failure.error ?? { message: text });
        return told(change.failedResult(failure, text));
      };

      const refusal = change.refusalOf?.(args) ?? null;
      if (refusal !== null) {
        return failWith({ error: null, refusal: null, outcomeUnknown: false }, refusal);
      }
      const journal = createEditJournal();
      const edit = change.edit(args, journal);

      const { data: answer, error } = await change.call(args, edit);

      if (answer === null) {
        const outcomeUnknown = isOutcomeUnknown(error);
        if (isCurrent()) {
          if (outcomeUnknown) rereadLists(...change.touches);
          else undoEdit(change, edit, journal, null);
        }
        return failWith({ error, refusal: null, outcomeUnknown }, null);
      }

      const kind = change.kindOf?.(answer) ?? 'approved';
      if (kind === 'refused') {
        if (isCurrent()) undoEdit(change, edit, journal, answer);
        const text = change.refusalText ?? null;
        return failWith({ error: null, refusal: answer, outcomeUnknown: false }, text);
      }

      succeed();
      if (!isCurrent()) return change.keptResult(answer, kind, null);
      const kept = change.keep(answer, kind, edit, args);
      if (change.idOf?.(answer) === '') rereadLists(...change.touches);
      return told(change.keptResult(answer, kind, kept));
    },
    [change, start, succeed, fail],
  );

  return { ...status, request };
}

function undoEdit<Args, Edit, Answer, Kept, Result>(
  change: ChangeDeclaration<Args, Edit, Answer, Kept, Result>,
  edit: Edit,
  journal: EditJournal,
  refusal: Answer | null,
) {
  if (change.undo) change.undo(edit, journal.undo, refusal);
  else journal.undo();
}
