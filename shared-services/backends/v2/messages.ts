/*
 * Reads push messages and their status from the CMS content family, and the pending activity and
 * analytics ids from two others. The three message operations call the client directly, so
 * failures reach them as exceptions, which they catch and turn into results through
 * `messagesError`. The remaining operations work on results from `service` or `wrap` and do not
 * use that mapping. Publication dates are converted on the way out: to ISO text in the list, to a
 * Date for a single message.
 */
import { BAD_PATH_SEGMENT, UnsafePathSegmentError } from '../../core/pathSegment';
import { failure, ok } from '../../core/result';
import { expectShape, isBoolean, isId, isList, isText, orNull, readAs, recordWith } from '../../core/shapes';
import { DefaultApiFactory as CmsContentApiFactory } from '../../gateway/cmsContent';
import * as push from '../../gateway/push';
import { transformInvalidDate } from '../../gateway/transformInvalidDate';
import type * as R from '../../records';
import type { ServiceSet } from '../../types';

import { errorOf, gatewayPath, type Tools } from './common';

const CMS = 'MyHV_Web_CmsContent_API' as const;
const PUSH = 'MyHV_Web_Push_API' as const;
/**
 * The day comes before the month: 03/04/2024 is 3 April.
 */
const MESSAGE_DATE = 'DD/MM/YYYY hh:mm' as const;

// A refused path value stays the caller's 400; every other failure is the operation's 404.
const messagesError = (name: string, thrown?: unknown) =>
  thrown instanceof UnsafePathSegmentError
    ? failure(BAD_PATH_SEGMENT)
    : failure(errorOf(404, `An error occur while processing ${name} v3 service response`));

type Wire = Record<string, any>;

/**
 * `publicationDate` as ISO text. A message whose date cannot be read keeps its other fields
 * rather than failing the whole page.
 */
export const withIsoDate = (message: Wire): Wire => {
  // The date is taken out first, so an unreadable one is absent from the result instead of staying
  // behind as raw text. The NaN test must precede `toISOString`, which throws a RangeError on an
  // invalid date.
  const { publicationDate, ...rest } = message;
  const date = transformInvalidDate(publicationDate, MESSAGE_DATE);
  return Number.isNaN(date.getTime()) ? rest : { ...rest, publicationDate: date.toISOString() };
};

type MessageOps = Pick<
  ServiceSet,
  | 'getMessages'
  | 'getMessage'
  | 'updateMessageStatus'
  | 'getHasPendingMessages'
  | 'getHasUnseenMessages'
  | 'getUaId'
  | 'getGaId'
>;

export const messageOperations = ({ service, factory, wrap }: Tools): MessageOps => {
  // Builds a client at each call. The message operations call it inside their `try`, so an error
  // thrown while building it is handled like one from the request.
  const cms = () => factory(CmsContentApiFactory, CMS);
  return {
    // Every failure is a 404: a 401 or 503 of the push-message API must not end the session.
    getMessages: async ({ offset, limit, lang, criteria, backendId }) => {
      try {
        // 'en' replaces a missing or empty `lang` in the header only; the `lang` argument goes to
        // the client unchanged. Missing criteria are sent as an empty list.
        const page = await cms().getAllPushMessages(
          { criteria: criteria ?? [] },
          lang,
          backendId!,
          offset,
          limit,
          {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'Accept-Language': lang || 'en' },
          },
        );
        // The client returns the bare page, so it is wrapped in `ok` to fit the shape check.
        // Passing the check is what makes the `messages!.map` below valid.
        if (expectShape(ok(page), recordWith({ messages: isList })).error) return messagesError('GetMessages');
        return ok({ ...page, messages: page.messages!.map(withIsoDate) } as R.MessagesPage);
      } catch (thrown) {
        return messagesError('GetMessages', thrown);
      }
    },

    getMessage: async ({ lang, messageId, backendId }) => {
      try {
        const message = await cms().getPushMessagesByMessageId(lang, messageId, backendId!);
        if (expectShape(ok(message), recordWith({ id: isId })).error) return messagesError('GetMessage');
        // Unlike `withIsoDate`, this keeps the field even when the date cannot be read, so its
        // reader may meet an invalid Date.
        return ok({
          ...message,
          publicationDate: transformInvalidDate(message.publicationDate, MESSAGE_DATE),
        });
      } catch (thrown) {
        return messagesError('GetMessage', thrown);
      }
    },

    updateMessageStatus: async ({ messagesStatuses, backendId }) => {
      try {
        await cms().updateMessagesStatus(messagesStatuses, backendId!, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        });
        // Reaching this line without an exception is the whole test of success; the answer's body
        // is not looked at.
        return ok(true as const);
      } catch (thrown) {
        return messagesError('UpdateMessageStatus', thrown);
      }
    },

    getHasPendingMessages: async ({ personId }) => {
      const result = expectShape(
        await service<{ activity: string | null }>({
          url: gatewayPath('MyHV_Web_Action_API', '/pending-activities'),
          params: { personId },
        }),
        recordWith({ activity: orNull(isText) }),
      );
      if (result.error) return failure(result.error);
      // Only the exact text 'message' gives true. Null and another kind of activity both give
      // false, and neither is an error.
      return ok(result.response!.activity === 'message');
    },

    // Goes through `wrap`, so a failure here is not rewritten to the 404 that the message list and
    // detail give.
    getHasUnseenMessages: ({ backendId }) =>
      readAs(isBoolean)(wrap(() => cms().hasUnseenPushMessages(backendId!))),

    getUaId: ({ backendId }) =>
      readAs(recordWith({ uaId: isText }))(
        wrap(() => factory(push.DefaultApiFactory, PUSH).getCustomerUaId(backendId!)),
      ),

    getGaId: ({ backendId }) =>
      readAs(recordWith({ gaId: isText }))(
        wrap(() => factory(push.DefaultApiFactory, PUSH).getCustomerGaId(backendId!)),
      ),
  };
};
