import { useCallback } from 'react';

import { isOutcomeUnknown, type RequestError, type RequestResult } from '@/api/request';
import { captureCompanySession, captureSession } from '@/api/session';
import { useFetchStatus, type FailureLike } from '@/utils/useFetchStatus';

import { changeToastsIn, type ChangeToasts } from './changeToasts';
import {
  createEditJournal,
  markListsWritten,
  rereadLists,
  type EditJournal,
  type TouchedStore,
} from './storeChanges';

/** How the service took a change: done, waiting on management, or turned down. */
export type AnswerKind = 'approved' | 'pending' | 'refused';
export type KeptKind = Exclude<AnswerKind, 'refused'>;

/** Why a change did not go through. */
export interface ChangeFailureOf<Answer> {
  /** The call's error; null when the change was not sent, or sent and refused. */
  error: RequestError | null;
  /** The answer that refused the change. */
  refusal: Answer | null;
  /** The service may have made the change: the call timed out or its answer was lost. */
  outcomeUnknown: boolean;
}

/** A change that failed before it was sent: the declaration's edit or call threw. */
export const CHANGE_NOT_MADE_MESSAGE = 'The app could not make the change.';
/** A change whose answer came in but could not be applied: the declaration threw on it. */
export const CHANGE_NOT_SHOWN_MESSAGE =
  'The app could not show how the change ended. It may have been made: check before trying again.';

/** What every change declares: what it edits, sends and keeps. */
interface ChangeSteps<Args, Edit, Answer> {
  /** A reason not to send the change at all: nothing is edited, and it fails with this text. */
  reasonNotToSend?: (args: Args) => string | null;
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
  /**
   * Undoes the edit after a failure or a refusal (the answer that refused, or null); by default
   * every write of the journal is undone. Not called when the outcome is unknown.
   */
  undo?: (edit: Edit, undoWrites: () => void, refusal: Answer | null) => void;
  /**
   * The lists the change touches: read again when its outcome is unknown, and when a read of
   * one was under way as the answer came.
   */
  touches: readonly TouchedStore[];
  /** The fetch status of a failure; by default the call's error, or the failure's text. */
  statusOf?: (failure: ChangeFailureOf<Answer>) => FailureLike;
  /** The text of an answer that refused the change. */
  refusalText?: string;
}

/** What an approved or pending answer keeps of the edit, and what it adds. */
interface KeepStep<Args, Edit, Answer, Kept> {
  keep: (answer: Answer, kind: KeptKind, edit: Edit, args: Args) => Kept;
}

interface ResultSteps<Answer, Kept, Result> {
  /** The result of a kept answer; `kept` is null when the answer came after its company left. */
  keptResult: (answer: Answer, kind: KeptKind, kept: Kept | null) => Result;
  /** The result of a failure, with the text of a change not sent or refused. */
  failedResult: (failure: ChangeFailureOf<Answer>, text: string | null) => Result;
}

/** The step, made optional where its default gives what the change needs. */
type OptionalWhen<Default, Wanted, Step> = [Default] extends [Wanted] ? Partial<Step> : Step;

/**
 * What one change declares; the runner does the rest the same way for every change. `keep` may
 * be left out when it would keep nothing (null); `keptResult` and `failedResult` when the result
 * is the service's own: the answer as `data`, or the call's error.
 */
export type ChangeDeclaration<
  Args,
  Edit,
  Answer,
  Kept = null,
  Result = RequestResult<Answer>,
> = ChangeSteps<Args, Edit, Answer> &
  OptionalWhen<null, Kept, KeepStep<Args, Edit, Answer, Kept>> &
  OptionalWhen<
    RequestResult<Answer>,
    Result,
    Pick<ResultSteps<Answer, Kept, Result>, 'keptResult'>
  > &
  OptionalWhen<
    RequestResult<never>,
    Result,
    Pick<ResultSteps<Answer, Kept, Result>, 'failedResult'>
  >;

/** A declaration as the runner reads it, its optional steps filled in. */
type FullDeclaration<Args, Edit, Answer, Kept, Result> = ChangeSteps<Args, Edit, Answer> &
  KeepStep<Args, Edit, Answer, Kept> &
  ResultSteps<Answer, Kept, Result>;

/**
 * The declaration with its defaults. The declaration's type allows each default only where it
 * gives what the change's result or kept record is.
 */
function withDefaults<Args, Edit, Answer, Kept, Result>(
  change: ChangeDeclaration<Args, Edit, Answer, Kept, Result>,
): FullDeclaration<Args, Edit, Answer, Kept, Result> {
  const given = change as ChangeSteps<Args, Edit, Answer> &
    Partial<KeepStep<Args, Edit, Answer, Kept> & ResultSteps<Answer, Kept, Result>>;
  return {
    ...given,
    keep: given.keep ?? (() => null as Kept),
    keptResult: given.keptResult ?? ((answer) => ({ data: answer, error: null }) as Result),
    failedResult: given.failedResult ?? (({ error }) => ({ data: null, error }) as Result),
  };
}

/** Tells the outcome of a change, with toasts that belong to the change's session and company. */
export type TellOutcome<Result> = (result: Result, toasts: ChangeToasts) => void;

/** The edit and the answer of a change sent, or how to undo the edit of one that threw. */
type Sent<Edit, Answer> =
  | { edit: Edit; result: RequestResult<Answer>; undoWrites: () => void }
  | { undoThrown: () => void };

/** Makes the edit and sends the change; a throw of either is caught and its edit undone. */
async function editAndSend<Args, Edit, Answer, Kept, Result>(
  change: FullDeclaration<Args, Edit, Answer, Kept, Result>,
  args: Args,
): Promise<Sent<Edit, Answer>> {
  const journal = createEditJournal();
  let edit: Edit;
  try {
    edit = change.edit(args, journal);
  } catch {
    return { undoThrown: journal.undo };
  }
  try {
    return { edit, result: await change.call(args, edit), undoWrites: journal.undo };
  } catch {
    return { undoThrown: () => undoEdit(change, edit, journal.undo, null) };
  }
}

const failure = (error: RequestError | null, outcomeUnknown = false) => ({
  error,
  refusal: null,
  outcomeUnknown,
});

/**
 * Where a change's outcome is told: in the session and company the change was made in, with the
 * toasts' actions; after a company switch, to the same employee, without them (they would act
 * under the new company); after a sign-out, nowhere.
 */
function tellerOf<Result>(tell: TellOutcome<Result> | undefined, isCurrent: () => boolean) {
  const inSession = captureSession();
  return (result: Result): Result => {
    if (!tell) return result;
    if (isCurrent()) tell(result, changeToastsIn(isCurrent));
    else if (inSession()) tell(result, changeToastsIn(inSession, { withoutActions: true }));
    return result;
  };
}

/**
 * Runs a change declared by `declaration`, with the same rules for every change:
 * - the edit is shown at once; the answer is applied only while the session and the company the
 *   change was made in are current; its outcome is told to the same employee, with the toasts'
 *   actions only while that company is current;
 * - a failure or refusal undoes only what the change wrote; when the outcome is unknown (a
 *   time-out, a lost answer) nothing is undone (the service may have made the change) and the
 *   touched lists are read again;
 * - a throw of the declaration is a failure: before the answer, the edit is undone; after it, the
 *   touched lists are read again, since the service has made the change;
 * - an answer without an id keeps the local record and reads the touched lists again;
 * - a read of a touched list under way when the answer comes is not stored, but read again;
 * - the outcome told is taken from the answer itself.
 * The declaration must keep its identity (a module constant).
 */
export function useChange<Args, Edit, Answer, Kept, Result>(
  declaration: ChangeDeclaration<Args, Edit, Answer, Kept, Result>,
) {
  const status = useFetchStatus();
  const { start, succeed, fail } = status;

  const request = useCallback(
    async (args: Args, tell?: TellOutcome<Result>): Promise<Result> => {
      const change = withDefaults(declaration);
      start();
      const isCurrent = captureCompanySession();
      const told = tellerOf(tell, isCurrent);
      const failWith = (failed: ChangeFailureOf<Answer>, text: string | null) => {
        fail(change.statusOf?.(failed) ?? failed.error ?? { message: text });
        return told(change.failedResult(failed, text));
      };

      const reason = change.reasonNotToSend?.(args) ?? null;
      if (reason !== null) return failWith(failure(null), reason);

      const sent = await editAndSend(change, args);
      // A read that began after the edit was shown holds the lists as they were before the
      // service made the change: it must not land over what the answer keeps.
      if (isCurrent()) markListsWritten(...change.touches);
      if ('undoThrown' in sent) {
        if (isCurrent()) sent.undoThrown();
        return failWith(failure({ code: 1, message: CHANGE_NOT_MADE_MESSAGE }), null);
      }
      const { edit, result, undoWrites } = sent;
      const answer = result.data;
      if (answer === null) {
        const outcomeUnknown = isOutcomeUnknown(result.error);
        if (isCurrent()) {
          if (outcomeUnknown) rereadLists(...change.touches);
          else undoEdit(change, edit, undoWrites, null);
        }
        return failWith(failure(result.error, outcomeUnknown), null);
      }

      let kind: AnswerKind;
      let kept: Kept | null = null;
      try {
        kind = change.kindOf?.(answer) ?? 'approved';
        if (kind !== 'refused' && isCurrent()) {
          kept = change.keep(answer, kind, edit, args);
          if (change.idOf?.(answer) === '') rereadLists(...change.touches);
        }
      } catch {
        if (isCurrent()) rereadLists(...change.touches);
        const notShown = {
          code: 1,
          message: CHANGE_NOT_SHOWN_MESSAGE,
          outcomeUnknown: true as const,
        };
        return failWith(failure(notShown, true), null);
      }
      if (kind === 'refused') {
        if (isCurrent()) undoEdit(change, edit, undoWrites, answer);
        return failWith({ ...failure(null), refusal: answer }, change.refusalText ?? null);
      }
      succeed();
      return told(change.keptResult(answer, kind, kept));
    },
    [declaration, start, succeed, fail],
  );

  return { ...status, request };
}

function undoEdit<Args, Edit, Answer, Kept, Result>(
  change: FullDeclaration<Args, Edit, Answer, Kept, Result>,
  edit: Edit,
  undoWrites: () => void,
  refusal: Answer | null,
) {
  if (change.undo) change.undo(edit, undoWrites, refusal);
  else undoWrites();
}
