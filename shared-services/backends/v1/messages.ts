import { pathSegment } from '../../core/pathSegment';
import { makeServiceProvider } from '../../core/serviceProvider';
import type { Http } from '../../core/types';
import { transformInvalidDate } from '../../gateway/transformInvalidDate';
import type { MessagesPage } from '../../records';
import { failure } from '../../core/result';
import { expectShape, isFilledRecord } from '../../core/shapes';
import type { ServiceResult, ServiceSet } from '../../types';

const MESSAGES = '/services/rest/content/messages';
const DAY_FIRST = 'DD/MM/YYYY hh:mm';

/** A node of a message body: a text `value` and, below it, more nodes in `content`. */
interface BodyNode {
  value?: unknown;
  content?: unknown;
}

interface WireMessage {
  body?: BodyNode | null;
  publicationDate?: unknown;
  [field: string]: unknown;
}

function lookForValues(node: BodyNode | null | undefined, found: string[]): string[] {
  if (!node) return found;
  if (node.value !== undefined && node.value !== null && node.value !== '') found.push(String(node.value));
  if (Array.isArray(node.content)) {
    for (const child of node.content) lookForValues(child as BodyNode, found);
  }
  return found;
}

const hasVisibleText = (message: WireMessage): boolean =>
  Boolean(message?.body) && lookForValues(message.body, []).join('').replace(/\s/g, '').length > 0;

/** The messages that hold visible text, in their order. */
export const filterEmptyMessages = ({ messages }: { messages?: WireMessage[] | null }): WireMessage[] =>
  (Array.isArray(messages) ? messages : []).filter(hasVisibleText);

// A text outside the day-first form stays as sent rather than failing the whole page.
const publicationIsoText = (publicationDate: unknown): unknown => {
  const read = transformInvalidDate(publicationDate as string, DAY_FIRST);
  return Number.isNaN(read.getTime()) ? publicationDate : read.toISOString();
};

type MessageServices = Pick<ServiceSet, 'getMessages' | 'getMessage' | 'updateMessageStatus'>;

/** The data of a read result mapped, once it has the shape it reads; any other answer is a 500. */
const mapRead = <T, U>(result: ServiceResult<T>, map: (answer: T) => U): ServiceResult<U> => {
  const read = expectShape(result, isFilledRecord);
  return read.error ? failure(read.error) : { ...read, response: map(read.response!) };
};

export function getMessages(baseUrl: string | undefined, http: Http): MessageServices['getMessages'] {
  const service = makeServiceProvider(baseUrl, http);
  return async ({ offset, limit, lang, criteria }) =>
    // A page without its list (a count alone) has no messages; `{}` or no body is no page.
    mapRead(
      await service<{ messages?: WireMessage[]; count: number }>({
        url: MESSAGES,
        params: { offset: String(offset), limit: String(limit), lang },
        options: {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Accept-Language': lang || 'en' },
          body: JSON.stringify({ criteria: criteria ?? [] }),
        },
      }),
      (answer) =>
        ({
          ...answer,
          messages: filterEmptyMessages({
            messages: (Array.isArray(answer.messages) ? answer.messages : []).map((message) => ({
              ...message,
              publicationDate: publicationIsoText(message.publicationDate),
            })),
          }),
        }) as MessagesPage,
    );
}

export function getMessage(baseUrl: string | undefined, http: Http): MessageServices['getMessage'] {
  const service = makeServiceProvider(baseUrl, http);
  return async ({ lang, messageId }) =>
    mapRead(
      await service<WireMessage>({
        // The id may come from a push message: it must stay one path segment.
        url: `${MESSAGES}/${pathSegment(messageId)}`,
        params: { lang },
      }),
      (answer) => ({
        ...answer,
        publicationDate: transformInvalidDate(answer.publicationDate as string, DAY_FIRST),
      }),
    );
}

export function updateMessageStatus(
  baseUrl: string | undefined,
  http: Http,
): MessageServices['updateMessageStatus'] {
  const service = makeServiceProvider(baseUrl, http);
  return ({ messagesStatuses, lang }) =>
    service<true>({
      url: `${MESSAGES}/status`,
      params: { lang },
      options: {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(messagesStatuses),
      },
      transformResponse: () => true,
    });
}

export const getMessageServices = (baseUrl: string | undefined, http: Http): MessageServices => ({
  getMessage: getMessage(baseUrl, http),
  getMessages: getMessages(baseUrl, http),
  updateMessageStatus: updateMessageStatus(baseUrl, http),
});
